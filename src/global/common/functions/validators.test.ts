import { validatorsAr, validatorsEn } from '@/l10n/sections/validators';

import {
  validateConfirmPassword,
  validateEmail,
  validateEmptyField,
  validateName,
  validatePassword,
} from './validators';

const t = validatorsEn;

describe('validatePassword', () => {
  test.each([
    [undefined, t.passwordRequired],
    [null, t.passwordRequired],
    ['', t.passwordRequired],
    ['aB1@x', t.passwordTooShort],
    ['aB1@xy', null],
    ['Passw0rd!', null],
    ['abc1@xyz', t.invalidPassword],
    ['ABC1@XYZ', t.invalidPassword],
    ['aBcd@xyz', t.invalidPassword],
    ['aBc1xyz9', t.invalidPassword],
    ['aB1@ xyz', t.invalidPassword],
    ['aB1@#xyz', t.invalidPassword],
    ['aB1@xyzé', t.invalidPassword],
  ])('%j -> %j', (value, message) => {
    expect(validatePassword(t, value)).toBe(message);
  });

  test('messages in Arabic', () => {
    expect(validatePassword(validatorsAr, '')).toBe('كلمة المرور مطلوبة');
    expect(validatePassword(validatorsAr, 'aB1@x')).toBe('ادخل كلمة مرور طويلة تصل إلى 8 أحرف');
    expect(validatePassword(validatorsAr, 'abcdefgh')).toBe('كلمة مرور غير صحيحة');
  });
});

describe('validateEmail', () => {
  test.each([
    ['', null],
    [null, null],
    ['sara@example.com', null],
    ['sara.al-harbi@mail.my-host.sa', null],
    ['a_b@x.info', null],
    ['a@b.co', null],
    ['sara.example.com', t.invalidEmail],
    ['sara@example.travel', t.invalidEmail],
    ['sara@example.c', t.invalidEmail],
    ['sara@localhost', t.invalidEmail],
    ['sa ra@example.com', t.invalidEmail],
    ['sara@example.com\nx', t.invalidEmail],
  ])('%j -> %j', (value, message) => {
    expect(validateEmail(t, value)).toBe(message);
  });
});

describe('the other validators', () => {
  test.each([
    [validateEmptyField, '', t.enterAValue],
    [validateEmptyField, null, t.enterAValue],
    [validateEmptyField, '   ', null],
    [validateEmptyField, 'x', null],
    [validateName, undefined, t.nameRequired],
    [validateName, 'Sara', null],
  ])('%p(%j) -> %j', (validate, value, message) => {
    expect(validate(t, value)).toBe(message);
  });

  test.each([
    ['', '', null],
    [null, '', null],
    ['Passw0rd!', 'Passw0rd!', null],
    ['Passw0rd! ', 'Passw0rd!', t.passwordMismatch],
    ['passw0rd!', 'Passw0rd!', t.passwordMismatch],
  ])('confirmation %j of %j -> %j', (value, password, message) => {
    expect(validateConfirmPassword(t, value, password)).toBe(message);
  });

  test('Arabic texts', () => {
    expect(validateEmptyField(validatorsAr, '')).toBe('ادخل قيمة');
    expect(validateName(validatorsAr, '')).toBe('الاسم مطلوب');
    expect(validateEmail(validatorsAr, 'x')).toBe('من فضلك ادخل بريد إلكتروني صالح');
    expect(validateConfirmPassword(validatorsAr, 'a', 'b')).toBe('كلمة المرور غير متطابقة');
  });
});
