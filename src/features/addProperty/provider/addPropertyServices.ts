import { ChangeLanguageProvider } from '@/features/language/provider/ChangeLanguageProvider';
import type { AppServices } from '@/global/AppServices';
import { loadDarkMapStyle } from '@/global/assets/darkMapStyle';
import { MessageBarColors, MessageBarIcons } from '@/global/common/functions/messageBar';

import { type AddProperty1Services, AddProperty1Provider } from './AddProperty1Provider';
import type { AddProperty2Services } from './AddProperty2Provider';
import { AddPropertyProvider, type AddPropertyServices } from './AddPropertyProvider';
import { addPropertyLeaveRules, addPropertyStepHolders } from './leaveRules';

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
  return {
    getWithToken: (path) => s.api.getWithToken(s.api.url(path)),
    languageCode: () => s.registry.get(ChangeLanguageProvider).languageCode,
    texts: () => s.registry.get(ChangeLanguageProvider).texts,
    loader: (isLoading) => s.registry.get(AddPropertyProvider).changeLoadingValue(isLoading),
    comingSoon: (message) =>
      s.common.flushBarMessage(message, MessageBarColors.materialRed, MessageBarIcons.error),
    log: s.log,
  };
}

export function addProperty2Services(s: AppServices): AddProperty2Services {
  return {
    postWithToken: (path, body) => s.api.postWithToken(s.api.url(path), body),
    getUserId: () => s.secureStorage.getUserId(),
    page1: () => s.registry.get(AddProperty1Provider),
    places: s.createPlacesService(),
    geocoder: s.geocoder,
    loadMapStyle: loadDarkMapStyle,
    closeKeyboard: () => s.common.closeKeyboard(),
    texts: () => s.registry.get(ChangeLanguageProvider).texts,
    log: s.log,
  };
}
