import { defineFeature } from '@/global/Feature';
import { holder } from '@/global/state/HolderRegistry';
import { lazyScreen } from '@/router/lazyScreen';

import { RequestProperty1Provider } from './provider/RequestProperty1Provider';
import { RequestProperty2Provider } from './provider/RequestProperty2Provider';
import { RequestProperty3Provider } from './provider/RequestProperty3Provider';
import { RequestProperty5Provider } from './provider/RequestProperty5Provider';
import { RequestPropertyProvider } from './provider/RequestPropertyProvider';
import {
  requestProperty1Services,
  requestProperty2Services,
  requestProperty5Services,
  requestPropertyServices,
} from './provider/requestPropertyServices';
import { requestPropertyAr, requestPropertyEn } from './texts';

export const requestPropertyFeature = defineFeature({
  holders: [
    holder(RequestPropertyProvider, (s) => new RequestPropertyProvider(requestPropertyServices(s))),
    holder(RequestProperty1Provider, (s) => new RequestProperty1Provider(requestProperty1Services(s))),
    holder(RequestProperty2Provider, (s) => new RequestProperty2Provider(requestProperty2Services(s))),
    holder(RequestProperty3Provider, () => new RequestProperty3Provider()),
    holder(RequestProperty5Provider, (s) => new RequestProperty5Provider(requestProperty5Services(s))),
  ],
  screens: {
    requestProperty: lazyScreen(() => import('./screens/RequestPropertyScreen'), 'RequestPropertyScreen'),
  },
  texts: { en: requestPropertyEn, ar: requestPropertyAr },
  cityListHolders: [RequestProperty1Provider],
  memberDataHolders: [
    RequestPropertyProvider,
    RequestProperty1Provider,
    RequestProperty2Provider,
    RequestProperty3Provider,
  ],
});
