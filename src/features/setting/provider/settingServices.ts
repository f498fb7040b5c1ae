import type { AppServices } from '@/global/AppServices';
import type { JsonObject } from '@/global/apis/json';
import { deleteStoredUser, getStoredUser } from '@/global/boxStore/appBoxes';
import { memberEntries } from '@/global/state/memberEntries';
import type { StepServices } from '@/global/state/StepRunner';
import type { UserModel } from '@/models/UserModel';
import type { AppNavigator } from '@/router/navigation';

/** What the settings holder is given; tests pass fakes. */
export interface SettingServices {
  /** Fails (rejects) after the client has shown its own bar. */
  postWithToken(path: string, body: JsonObject): Promise<JsonObject>;
  /** Rejects when any session key could not be deleted. */
  clearSession(): Promise<void>;
  /** The member record in the box "global", or null. */
  readStoredUser(): UserModel | null;
  deleteStoredUser(): Promise<void>;
  /** Clears every holder's member entries; never rejects. */
  clearMemberEntries(): Promise<void>;
  navigation: AppNavigator;
  steps: StepServices;
  log(line: string): void;
}

/** The settings holder's services, over the app's. */
export function settingServices(s: AppServices): SettingServices {
  return {
    postWithToken: (path, body) => s.api.postWithToken(s.api.url(path), body),
    clearSession: () => s.secureStorage.clearStorage(),
    readStoredUser: () => getStoredUser(s.boxes),
    deleteStoredUser: () => deleteStoredUser(s.boxes),
    clearMemberEntries: () =>
      memberEntries({ holders: s.memberDataHolders, box: s.boxes.global, log: s.log }).memberLeft(),
    navigation: s.navigation,
    steps: s.steps,
    log: s.log,
  };
}
