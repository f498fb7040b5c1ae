import type { AppServices } from '@/global/AppServices';
import { defineFeature } from '@/global/Feature';
import { listOperations } from '@/global/apis/operations/lists';
import { requestOperations } from '@/global/apis/operations/requests';
import { MessageBarColors, MessageBarIcons } from '@/global/common/functions/messageBar';
import { wizardFirstPageServices } from '@/global/common/wizard/WizardFirstPage';
import { holder } from '@/global/state/HolderRegistry';
import { ChangeLanguageProvider } from '@/l10n/ChangeLanguageProvider';
import { lazyScreen } from '@/router/lazyScreen';

import { RequestProperty1Provider, type RequestProperty1Services } from './provider/RequestProperty1Provider';
import { RequestProperty2Provider, type RequestProperty2Services } from './provider/RequestProperty2Provider';
import { RequestProperty3Provider } from './provider/RequestProperty3Provider';
import { RequestProperty5Provider, type RequestProperty5Services } from './provider/RequestProperty5Provider';
import { RequestPropertyProvider, type RequestPropertyServices } from './provider/RequestPropertyProvider';
import { requestPropertyAr, requestPropertyEn } from './texts';

const texts = (s: AppServices) => () => s.registry.get(ChangeLanguageProvider).texts;
const loader = (s: AppServices) => (isLoading: boolean) =>
  s.registry.get(RequestPropertyProvider).changeLoadingValue(isLoading);

export function requestPropertyServices(s: AppServices): RequestPropertyServices {
  return {
    steps: s.steps,
    navigation: s.navigation,
    closeKeyboard: () => s.common.closeKeyboard(),
    texts: texts(s),
    refuse: (message) => s.common.flushBarMessage(message, MessageBarColors.red, MessageBarIcons.error),
    checks: () => {
      const page1 = s.registry.get(RequestProperty1Provider);
      const page2 = s.registry.get(RequestProperty2Provider);
      return {
        agreeToTerms: page1.agreeToTerms,
        isRentTypeMissing: page1.isRentTypeMissing,
        validatePage1: () => page1.formKey.validate(),
        validatePage2: () => page2.formKey.validate(),
      };
    },
    send: (step) => s.registry.get(RequestProperty5Provider).requestProperty(step),
    clearSteps: () => {
      s.registry.get(RequestProperty1Provider).clearValues();
      s.registry.get(RequestProperty2Provider).clearValues();
      s.registry.get(RequestProperty3Provider).clearValues();
    },
  };
}

export function requestProperty1Services(s: AppServices): RequestProperty1Services {
  return wizardFirstPageServices(s, loader(s));
}

export function requestProperty2Services(s: AppServices): RequestProperty2Services {
  return {
    lists: listOperations(s.api),
    loader: loader(s),
    validateEmptyField: (text) => s.common.validateEmptyField(text),
    log: s.log,
  };
}

export function requestProperty5Services(s: AppServices): RequestProperty5Services {
  return {
    requests: requestOperations(s.api),
    getUserId: () => s.secureStorage.getUserId(),
    page1: () => s.registry.get(RequestProperty1Provider),
    page2: () => s.registry.get(RequestProperty2Provider),
    page3: () => s.registry.get(RequestProperty3Provider),
    texts: texts(s),
  };
}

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
