import type { ChangeNotifier } from './ChangeNotifier';
import type { HolderClass } from './HolderRegistry';

/**
 * A holder that keeps what a member entered (a wizard's steps, the ad form, the profile). Its own
 * clear runs when the member logs out or deletes the account, and when a different member logs in.
 */
export interface MemberDataHolder {
  clearMemberData(): void;
}

export type MemberDataHolderClass = HolderClass<ChangeNotifier & MemberDataHolder>;
