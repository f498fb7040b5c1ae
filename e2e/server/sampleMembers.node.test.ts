import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@jest/globals';

import { seedUsers } from './routes/auth';
import { sampleMembers, sampleMembersMarkdown, sampleMembersText } from './sampleMembers';

test('one seed member of each kind, with the number and password the stand-in takes', () => {
  const { member, unverified, resumable } = seedUsers;
  expect(sampleMembers().map((m) => [m.phoneNumber, m.password])).toEqual(
    [member, unverified, resumable].map((u) => [u.phoneNumber, u.password]),
  );
  expect(sampleMembersText()).toContain(`${member.phoneNumber}  ${member.password}`);
  expect(sampleMembersText()).toContain('1234');
});

test('the README lists the sample members as the seed holds them', () => {
  const readme = readFileSync(join(__dirname, '..', '..', 'README.md'), 'utf8');
  expect(readme).toContain(sampleMembersMarkdown());
});
