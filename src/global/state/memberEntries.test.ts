import type { Box } from '@/global/boxStore/BoxStore';

import { testBoxes } from '../../../test/render';
import { ChangeNotifier } from './ChangeNotifier';
import type { MemberDataHolder } from './memberData';
import { ENTRIES_OWNER_KEY, memberEntries } from './memberEntries';

/** A holder with one entry, as a wizard step keeps one. */
class DraftHolder extends ChangeNotifier implements MemberDataHolder {
  entry = '';
  clearMemberData(): void {
    this.entry = '';
  }
}

async function setup(holders: MemberDataHolder[] = [new DraftHolder()]) {
  const box = (await testBoxes()).global;
  const log: string[] = [];
  const entries = memberEntries({ holders: () => holders, box, log: (line) => void log.push(line) });
  return { box, log, entries, holders };
}

describe('member entries', () => {
  it('clears at the first login, keeps them for the same member, and clears for another', async () => {
    const draft = new DraftHolder();
    const { box, entries } = await setup([draft]);
    draft.entry = 'before anyone logged in';
    await entries.memberLoggedIn('u-1');
    expect(draft.entry).toBe('');
    expect(box.get(ENTRIES_OWNER_KEY)).toBe('u-1');

    draft.entry = 'typed by u-1';
    // An expired session, then the same member again.
    await entries.memberLoggedIn('u-1');
    expect(draft.entry).toBe('typed by u-1');

    await entries.memberLoggedIn('u-2');
    expect(draft.entry).toBe('');
    expect(box.get(ENTRIES_OWNER_KEY)).toBe('u-2');
  });

  it('clears everything when the member leaves and forgets whose they were', async () => {
    const draft = new DraftHolder();
    const { box, entries } = await setup([draft]);
    await entries.memberLoggedIn('u-1');
    draft.entry = 'typed by u-1';
    await entries.memberLeft();
    expect(draft.entry).toBe('');
    expect(box.containsKey(ENTRIES_OWNER_KEY)).toBe(false);
  });

  it('one holder that fails does not keep the others’ entries', async () => {
    const broken: MemberDataHolder = {
      clearMemberData: () => {
        throw new Error('cannot clear');
      },
    };
    const draft = new DraftHolder();
    draft.entry = 'typed';
    const { entries, log } = await setup([broken, draft]);
    await entries.memberLeft();
    expect(draft.entry).toBe('');
    expect(log).toEqual(['a holder could not clear its member entries']);
  });

  it('an owner that cannot be written is not left as the previous one', async () => {
    const { box, entries } = await setup();
    await entries.memberLoggedIn('u-1');
    const failingBox = Object.assign(Object.create(box) as Box<unknown>, {
      put: () => Promise.reject(new Error('disk full')),
    });
    const draft = new DraftHolder();
    const failing = memberEntries({ holders: () => [draft], box: failingBox, log: () => {} });
    await failing.memberLoggedIn('u-2');
    expect(box.containsKey(ENTRIES_OWNER_KEY)).toBe(false);
    // With no owner on record, the next login clears again, whoever it is.
    draft.entry = 'typed by u-2';
    await memberEntries({ holders: () => [draft], box, log: () => {} }).memberLoggedIn('u-1');
    expect(draft.entry).toBe('');
  });
});
