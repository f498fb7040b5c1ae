import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { ENTRIES_OWNER_KEY, memberEntries } from '@/global/state/memberEntries';
import { UserModel } from '@/models/UserModel';

import { deleteStoredUser, openAppBoxes } from './appBoxes';
import { createNodeBoxFileSystem } from './boxFiles.node';

// The platform's own files (Expo's) do not load in node; these tests bring the node ones.
jest.mock('./boxFiles', () => ({}));

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'app-boxes-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

const member = new UserModel('u-1001', 'Sara', 'Alharbi');
const traces = ['u-1001', 'Sara', 'Alharbi'];

function globalFile(): string {
  return fs.readFileSync(path.join(dir, 'global.box')).toString('latin1');
}

// Logout and account deletion end the session (the stored member goes) and clear the entries (their
// owner goes), in either order.
test.each([
  ['the member, then the entries’ owner', ['member', 'owner']],
  ['the entries’ owner, then the member', ['owner', 'member']],
] as const)('after %s leave, the box file holds no byte of them', async (_, order) => {
  const boxes = await openAppBoxes(createNodeBoxFileSystem(dir), () => {});
  const entries = memberEntries({ holders: () => [], box: boxes.global, log: () => {} });
  // A few logins of the same member, as the file grows between compactions.
  for (let i = 0; i < 3; i++) {
    await member.saveToHive(boxes);
    await entries.memberLoggedIn(member.userId);
  }
  for (const trace of traces) expect(globalFile()).toContain(trace);

  for (const step of order) await (step === 'member' ? deleteStoredUser(boxes) : entries.memberLeft());

  for (const trace of traces) expect(globalFile()).not.toContain(trace);
  // No compaction file is left behind with the old bytes either.
  expect(
    fs
      .readdirSync(dir)
      .filter((name) => name.startsWith('global.'))
      .sort(),
  ).toEqual(['global.box', 'global.lock']);
});

test('an expired session forgets the member record and keeps only the entries’ owner', async () => {
  const boxes = await openAppBoxes(createNodeBoxFileSystem(dir), () => {});
  await member.saveToHive(boxes);
  await boxes.global.put(ENTRIES_OWNER_KEY, member.userId);
  await deleteStoredUser(boxes);
  expect(globalFile()).not.toContain('Sara');
  expect(globalFile()).toContain('u-1001');
});
