/** What the account is for. */
export const UserRole = {
  beneficiary: 'beneficiary',
  broker: 'broker',
} as const;
export type UserRole = (typeof UserRole)[keyof typeof UserRole];

/** Who runs a broker account. */
export const AccountType = {
  individual: 'individual',
  commercial: 'commercial',
} as const;
export type AccountType = (typeof AccountType)[keyof typeof AccountType];

/** The user type name registration step 2 sends for a role and account type. */
export function userTypeName(role: UserRole | null, accountType: AccountType): string {
  if (role === UserRole.beneficiary) return 'Property Seeker';
  return accountType === AccountType.commercial ? 'Broker - Commercial' : 'Broker - Individual';
}
