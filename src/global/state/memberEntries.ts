import type { Box } from '@/global/boxStore/BoxStore';

import type { MemberDataHolder } from './memberData';

/** In the box "global": the id of the member whose entries the holders keep. */
export const ENTRIES_OWNER_KEY = 'entriesOwnerId';

/** When a member's entries (wizards, ad form, profile) are cleared. */
export interface MemberEntries {
  /**
   * A login succeeded: entries kept for another member are cleared, and this member becomes their
   * owner. An expired session thus keeps them for the same member. With no owner on record (a first
   * login, or one after a logout, which cleared them already) nothing is cleared: the holders keep
   * their own start values. Rejects when the owner cannot be recorded, as the entries would then
   * pass to whoever logs in next.
   */
  memberLoggedIn(userId: string): Promise<void>;
  /**
   * Registration started a session for a new account: as a login by another member, except that
   * `signup`, the registration's own holder, keeps what is being entered in it.
   */
  memberRegistered(userId: string, signup: MemberDataHolder): Promise<void>;
  /** Logout or account deletion: every holder's entries are cleared. Never rejects. */
  memberLeft(): Promise<void>;
}

export interface MemberEntriesServices {
  holders: () => MemberDataHolder[];
  /** The open box "global". */
  box: Box<unknown>;
  log: (line: string) => void;
}

export function memberEntries({ holders, box, log }: MemberEntriesServices): MemberEntries {
  const clearAll = (spare?: MemberDataHolder) => {
    for (const holder of holders()) {
      if (holder === spare) continue;
      // One holder that fails must not keep the others' entries.
      try {
        holder.clearMemberData();
      } catch {
        log('a holder could not clear its member entries');
      }
    }
  };
  // Compacted at once: the member's id would otherwise stay in the file, before the deletion frame.
  const forgetOwner = () =>
    box
      .delete(ENTRIES_OWNER_KEY)
      .then(() => box.compact())
      .catch(() => log('entries owner not deleted'));

  const takeOver = async (userId: string, spare?: MemberDataHolder) => {
    let owner: unknown;
    try {
      owner = box.get(ENTRIES_OWNER_KEY);
    } catch {
      // An owner that cannot be read may be anyone.
      owner = undefined;
    }
    if (owner === userId) return;
    if (owner !== null) clearAll(spare);
    await box.put(ENTRIES_OWNER_KEY, userId);
  };

  return {
    memberLoggedIn: (userId) => takeOver(userId),
    memberRegistered: (userId, signup) => takeOver(userId, signup),
    async memberLeft() {
      clearAll();
      await forgetOwner();
    },
  };
}
