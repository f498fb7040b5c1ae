import { STAND_IN_OTP, seedUsers, type StandInUser } from './routes/auth';

export interface SampleMember {
  phoneNumber: string;
  password: string;
  /** What signing in with the number leads to. */
  role: string;
}

/** The kinds of seed member a newcomer may sign in as, by the phone check's flags. */
const roles: { role: string; is: (user: StandInUser) => boolean }[] = [
  {
    role: 'member: the password opens the app',
    is: (u) => u.isRegistrationStepTwoCompleted && u.isPhoneVerified,
  },
  {
    role: 'phone not verified: the one-time code, then the role choice',
    is: (u) => u.isRegistrationStepOneCompleted && !u.isPhoneVerified,
  },
  {
    role: 'sign-up not finished: straight on to the role choice',
    is: (u) => u.isRegistrationStepOneCompleted && !u.isRegistrationStepTwoCompleted && u.isPhoneVerified,
  },
];

/** One seed member of each kind, as the stand-in knows them. */
export function sampleMembers(): SampleMember[] {
  const users: StandInUser[] = Object.values(seedUsers);
  return roles.flatMap(({ role, is }) => {
    const user = users.find(is);
    return user === undefined ? [] : [{ phoneNumber: user.phoneNumber, password: user.password, role }];
  });
}

const codeLine = (code: string) => `The one-time code of sign-up and password reset is always ${code}.`;

/** The sign-in help of the README: a Markdown table and the one-time code. */
export function sampleMembersMarkdown(): string {
  return [
    '| mobile number | password | signing in |',
    '| --- | --- | --- |',
    ...sampleMembers().map((m) => `| \`${m.phoneNumber}\` | \`${m.password}\` | ${m.role} |`),
    '',
    codeLine(`\`${STAND_IN_OTP}\``),
  ].join('\n');
}

/** The same for the terminal, as `npm start` prints it. */
export function sampleMembersText(): string {
  const members = sampleMembers();
  const numberWidth = Math.max(...members.map((m) => m.phoneNumber.length));
  const passwordWidth = Math.max(...members.map((m) => m.password.length));
  return [
    'Sample members (mobile number without +966, password):',
    ...members.map(
      (m) => `  ${m.phoneNumber.padEnd(numberWidth)}  ${m.password.padEnd(passwordWidth)}  ${m.role}`,
    ),
    codeLine(STAND_IN_OTP),
  ].join('\n');
}
