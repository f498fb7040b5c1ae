import { defineFeature } from '@/global/Feature';
import { holder } from '@/global/state/HolderRegistry';
import { lazyScreen } from '@/router/lazyScreen';

import { AddProperty1Provider } from './provider/AddProperty1Provider';
import { AddProperty2Provider } from './provider/AddProperty2Provider';
import { AddProperty3Provider } from './provider/AddProperty3Provider';
import { AddProperty4Provider } from './provider/AddProperty4Provider';
import { AddProperty5Provider } from './provider/AddProperty5Provider';
import { AddProperty6Provider } from './provider/AddProperty6Provider';
import { AddProperty7Provider } from './provider/AddProperty7Provider';
import { AddPropertyProvider } from './provider/AddPropertyProvider';
import {
  addProperty1Services,
  addProperty2Services,
  addProperty3Services,
  addProperty4Services,
  addProperty5Services,
  addProperty6Services,
  addProperty7Services,
  addPropertyServices,
} from './provider/addPropertyServices';
import { addPropertyAr, addPropertyEn } from './texts';

export const addPropertyFeature = defineFeature({
  holders: [
    holder(AddPropertyProvider, (s) => new AddPropertyProvider(addPropertyServices(s))),
    holder(AddProperty1Provider, (s) => new AddProperty1Provider(addProperty1Services(s))),
    holder(AddProperty2Provider, (s) => new AddProperty2Provider(addProperty2Services(s))),
    holder(AddProperty3Provider, (s) => new AddProperty3Provider(addProperty3Services(s))),
    holder(AddProperty4Provider, (s) => new AddProperty4Provider(addProperty4Services(s))),
    holder(AddProperty5Provider, (s) => new AddProperty5Provider(addProperty5Services(s))),
    holder(AddProperty6Provider, (s) => new AddProperty6Provider(addProperty6Services(s))),
    holder(AddProperty7Provider, (s) => new AddProperty7Provider(addProperty7Services(s))),
  ],
  screens: { addProperty: lazyScreen(() => import('./screens/AddPropertyScreen'), 'AddPropertyScreen') },
  texts: { en: addPropertyEn, ar: addPropertyAr },
  cityListHolders: [AddProperty1Provider],
  memberDataHolders: [
    AddPropertyProvider,
    AddProperty1Provider,
    AddProperty2Provider,
    AddProperty3Provider,
    AddProperty4Provider,
    AddProperty5Provider,
    AddProperty6Provider,
  ],
});
