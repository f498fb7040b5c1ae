import type { ValidatorTexts } from '@/l10n/sections/validators';

// Whole-value, case-sensitive patterns; the password one admits only ASCII letters, digits and @$!%*?&.
const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[@$!%*?&])[A-Za-z\d@$!%*?&]{6,}$/;
const EMAIL = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;

type Value = string | null | undefined;

function isEmpty(value: Value): value is '' | null | undefined {
  return value === undefined || value === null || value === '';
}

export function validatePassword(texts: ValidatorTexts, value: Value): string | null {
  if (isEmpty(value)) return texts.passwordRequired;
  if (value.length < 6) return texts.passwordTooShort;
  if (!PASSWORD.test(value)) return texts.invalidPassword;
  return null;
}

export function validateConfirmPassword(texts: ValidatorTexts, value: Value, password: Value): string | null {
  return (value ?? '') === (password ?? '') ? null : texts.passwordMismatch;
}

/** An e-mail is optional: empty passes. */
export function validateEmail(texts: ValidatorTexts, value: Value): string | null {
  if (isEmpty(value)) return null;
  return EMAIL.test(value) ? null : texts.invalidEmail;
}

/** Blanks count as a value. */
export function validateEmptyField(texts: ValidatorTexts, value: Value): string | null {
  return isEmpty(value) ? texts.enterAValue : null;
}

export function validateName(texts: ValidatorTexts, value: Value): string | null {
  return isEmpty(value) ? texts.nameRequired : null;
}
