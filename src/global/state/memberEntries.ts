import type { Box } from '@/global/boxStore/BoxStore';

import type { MemberDataHolder } from './memberData';

/** In the box "global": the id of the member whose entries the holders keep. */
export const ENTRIES_OWNER_KEY = 'entriesOwnerId';

/** When a member's entries (wizards, ad form, profile) are cleared. */
export interface MemberEntries {
  /**
   * A login succeeded: entries kept for anyone else are cleared, and this member becomes their owner.
   * An expired session thus keeps them for the same member. Never rejects.
   */
  memberLoggedIn(userId: string): Promise<void>;
  /** Logout or account deletion: every holder's entries are cleared. Never rejects. */
  memberLeft(): Promise<void>;
}

export interface MemberEntriesDeps {
  holders: () => MemberDataHolder[];
  /** The open box "global". */
  box: Box<unknown>;
  log: (line: string) => void;
}

export function memberEntries({ holders, box, log }: MemberEntriesDeps): MemberEntries {
  const clearAll = () => {
    for (const holder of holders()) {
      // One holder that fails must not keep the others' entries.
      try {
        holder.clearMemberData();
      } catch {
        log('a holder could not clear its member entries');
      }
    }
  };
  const forgetOwner = () => box.delete(ENTRIES_OWNER_KEY).catch(() => log('entries owner not deleted'));

  return {
    async memberLoggedIn(userId) {
      if (box.get(ENTRIES_OWNER_KEY) === userId) return;
      clearAll();
      try {
        await box.put(ENTRIES_OWNER_KEY, userId);
      } catch {
        log('entries owner not stored');
        // An unknown owner clears at the next login; the previous owner must not stay on record.
        await forgetOwner();
      }
    },
    async memberLeft() {
      clearAll();
      await forgetOwner();
    },
  };
}
