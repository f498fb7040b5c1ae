import { defineFeature } from '@/global/Feature';
import { holder } from '@/global/state/HolderRegistry';
import { lazyScreen } from '@/router/lazyScreen';

import { AddProperty1Provider } from './provider/AddProperty1Provider';
import { AddProperty2Provider } from './provider/AddProperty2Provider';
import { AddPropertyProvider } from './provider/AddPropertyProvider';
import {
  addProperty1Services,
  addProperty2Services,
  addPropertyServices,
} from './provider/addPropertyServices';
import { addPropertyAr, addPropertyEn } from './texts';

export const addPropertyFeature = defineFeature({
  holders: [
    holder(AddPropertyProvider, (s) => new AddPropertyProvider(addPropertyServices(s))),
    holder(AddProperty1Provider, (s) => new AddProperty1Provider(addProperty1Services(s))),
    holder(AddProperty2Provider, (s) => new AddProperty2Provider(addProperty2Services(s))),
  ],
  screens: { addProperty: lazyScreen(() => import('./screens/AddPropertyScreen'), 'AddPropertyScreen') },
  texts: { en: addPropertyEn, ar: addPropertyAr },
  cityListHolders: [AddProperty1Provider],
  memberDataHolders: [AddPropertyProvider, AddProperty1Provider, AddProperty2Provider],
});
