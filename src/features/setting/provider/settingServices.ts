import type { JsonObject } from '@/global/apis/json';
import type { StepServices } from '@/global/state/StepRunner';
import type { UserModel } from '@/models/UserModel';
import type { AppNavigator } from '@/router/navigation';

/** What the settings holder is given; tests pass fakes. */
export interface SettingServices {
  /** Fails (rejects) after the client has shown its own bar. */
  postWithToken(path: string, body: JsonObject): Promise<JsonObject>;
  /** Ends the session and deletes the stored member; rejects when any session key could not be deleted. */
  endSession(): Promise<void>;
  /** The member record in the box "global", or null. */
  readStoredUser(): UserModel | null;
  /** Clears every holder's member entries; never rejects. */
  clearMemberEntries(): Promise<void>;
  navigation: AppNavigator;
  steps: StepServices;
  log(line: string): void;
}
