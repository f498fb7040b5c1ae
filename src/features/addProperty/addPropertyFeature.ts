import type { AppServices } from '@/global/AppServices';
import { defineFeature } from '@/global/Feature';
import { listOperations } from '@/global/apis/operations/lists';
import { propertyOperations } from '@/global/apis/operations/properties';
import { publishingOperations } from '@/global/apis/operations/publishing';
import { loadDarkMapStyle } from '@/global/assets/darkMapStyle';
import { wizardFirstPageServices } from '@/global/common/wizard/WizardFirstPage';
import { holder } from '@/global/state/HolderRegistry';
import { ChangeLanguageProvider } from '@/l10n/ChangeLanguageProvider';
import { lazyScreen } from '@/router/lazyScreen';

import { AddProperty1Provider, type AddProperty1Services } from './provider/AddProperty1Provider';
import { AddProperty2Provider, type AddProperty2Services } from './provider/AddProperty2Provider';
import { AddProperty3Provider, type AddProperty3Services } from './provider/AddProperty3Provider';
import { AddProperty4Provider, type AddProperty4Services } from './provider/AddProperty4Provider';
import { AddProperty5Provider, type AddProperty5Services } from './provider/AddProperty5Provider';
import { AddProperty6Provider, type AddProperty6Services } from './provider/AddProperty6Provider';
import { AddProperty7Provider, type AddProperty7Services } from './provider/AddProperty7Provider';
import { AddPropertyProvider, type AddPropertyServices } from './provider/AddPropertyProvider';
import { addPropertyLeaveRules, addPropertyStepHolders } from './provider/leaveRules';
import { addPropertyAr, addPropertyEn } from './texts';

/** The wizard frame over the app's services; the step holders are looked up when a step is left. */
export function addPropertyServices(s: AppServices): AddPropertyServices {
  return {
    steps: s.steps,
    navigation: s.navigation,
    closeKeyboard: () => s.common.closeKeyboard(),
    leaveRules: () => addPropertyLeaveRules(s.registry),
    clearSteps: () => {
      for (const step of addPropertyStepHolders(s.registry)) step.clearValues();
    },
  };
}

export function addProperty1Services(s: AppServices): AddProperty1Services {
  return wizardFirstPageServices(s, (isLoading) =>
    s.registry.get(AddPropertyProvider).changeLoadingValue(isLoading),
  );
}

export function addProperty2Services(s: AppServices): AddProperty2Services {
  return {
    publishing: publishingOperations(s.api),
    getUserId: () => s.secureStorage.getUserId(),
    page1: () => s.registry.get(AddProperty1Provider),
    places: s.createPlacesService(),
    geocoder: s.geocoder,
    loadMapStyle: loadDarkMapStyle,
    closeKeyboard: () => s.common.closeKeyboard(),
    failure: (message) => s.steps.messages.failure(message),
    texts: () => s.registry.get(ChangeLanguageProvider).texts,
    log: s.log,
  };
}

/** The wizard's loader, shared by every load and send of its pages. */
const wizardLoader = (s: AppServices) => (isLoading: boolean) =>
  s.registry.get(AddPropertyProvider).changeLoadingValue(isLoading);

const draftId = (s: AppServices) => () => s.registry.get(AddProperty2Provider).propertyId;

export function addProperty3Services(s: AppServices): AddProperty3Services {
  return {
    lists: listOperations(s.api),
    publishing: publishingOperations(s.api),
    loader: wizardLoader(s),
    propertyId: draftId(s),
    emptyFeatures: () => s.registry.get(AddProperty4Provider).emptyFeatures(),
    failure: (message) => s.steps.messages.failure(message),
    texts: () => s.registry.get(ChangeLanguageProvider).texts,
    log: s.log,
  };
}

export function addProperty4Services(s: AppServices): AddProperty4Services {
  return {
    lists: listOperations(s.api),
    publishing: publishingOperations(s.api),
    loader: wizardLoader(s),
    propertyId: draftId(s),
    chosenType: () => {
      const page3 = s.registry.get(AddProperty3Provider);
      return { categoryId: page3.categoryId, type: page3.selectedPropertyType };
    },
    log: s.log,
  };
}

export function addProperty5Services(s: AppServices): AddProperty5Services {
  return {
    imageSourceDialog: s.imageSourceDialog,
    pickers: s.pickers,
    publishing: publishingOperations(s.api),
    runStep: (step) => s.registry.get(AddPropertyProvider).steps.run(step),
    propertyId: draftId(s),
    failure: (message) => s.steps.messages.failure(message),
    texts: () => s.registry.get(ChangeLanguageProvider).texts,
    log: s.log,
  };
}

export function addProperty6Services(s: AppServices): AddProperty6Services {
  return {
    publishing: publishingOperations(s.api),
    propertyId: draftId(s),
    texts: () => s.registry.get(ChangeLanguageProvider).texts,
  };
}

export function addProperty7Services(s: AppServices): AddProperty7Services {
  return {
    properties: propertyOperations(s.api),
    publishing: publishingOperations(s.api),
    loader: wizardLoader(s),
    propertyId: draftId(s),
    log: s.log,
  };
}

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
