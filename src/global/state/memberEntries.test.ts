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
  it('keeps the start values at a first login, keeps entries for the same member, clears for another', async () => {
    const draft = new DraftHolder();
    const { box, entries } = await setup([draft]);
    draft.entry = 'a start value';
    await entries.memberLoggedIn('u-1');
    expect(draft.entry).toBe('a start value');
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

  it.each([
    [
      'cannot be read',
      () => {
        throw new Error('undecodable');
      },
    ],
    ['is not a member id', () => 42],
  ])('an owner on record that %s counts as another member', async (_case, get) => {
    const { box } = await setup();
    const draft = new DraftHolder();
    draft.entry = 'typed by someone';
    const oddBox = Object.assign(Object.create(box) as Box<unknown>, { get });
    await memberEntries({ holders: () => [draft], box: oddBox, log: () => {} }).memberLoggedIn('u-1');
    expect(draft.entry).toBe('');
    expect(box.get(ENTRIES_OWNER_KEY)).toBe('u-1');
  });

  it('a registration clears another member’s entries but not the sign-up form’s own', async () => {
    const draft = new DraftHolder();
    const signup = new DraftHolder();
    const { box, entries } = await setup([draft, signup]);
    await entries.memberLoggedIn('u-1');
    draft.entry = 'typed by u-1';
    signup.entry = 'typed by the new member';
    // u-1's session expired; someone else signs up on this device.
    await entries.memberRegistered('u-3', signup);
    expect([draft.entry, signup.entry]).toEqual(['', 'typed by the new member']);
    expect(box.get(ENTRIES_OWNER_KEY)).toBe('u-3');
  });

  it('an owner that cannot be recorded fails the login, after the other member’s entries are cleared', async () => {
    const { box } = await setup();
    await box.put(ENTRIES_OWNER_KEY, 'u-1');
    const failingBox = Object.assign(Object.create(box) as Box<unknown>, {
      put: () => Promise.reject(new Error('disk full')),
    });
    const draft = new DraftHolder();
    draft.entry = 'typed by u-1';
    const entries = memberEntries({ holders: () => [draft], box: failingBox, log: () => {} });
    await expect(entries.memberLoggedIn('u-2')).rejects.toThrow('disk full');
    expect(draft.entry).toBe('');
  });
});
