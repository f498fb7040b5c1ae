/** Messages of the shared form validators. */
export interface ValidatorTexts {
  passwordRequired: string;
  /** Shown below 6 characters, although it speaks of 8. */
  passwordTooShort: string;
  invalidPassword: string;
  passwordMismatch: string;
  invalidEmail: string;
  enterAValue: string;
  nameRequired: string;
}

export const validatorsEn: ValidatorTexts = {
  passwordRequired: 'Password is required',
  passwordTooShort: 'Enter a long password up to 8 characters',
  invalidPassword: 'Invalid password',
  passwordMismatch: 'Your password does not match',
  invalidEmail: 'Please enter a valid email',
  enterAValue: 'Enter a value',
  nameRequired: 'Name is required',
};

export const validatorsAr: ValidatorTexts = {
  passwordRequired: 'كلمة المرور مطلوبة',
  passwordTooShort: 'ادخل كلمة مرور طويلة تصل إلى 8 أحرف',
  invalidPassword: 'كلمة مرور غير صحيحة',
  passwordMismatch: 'كلمة المرور غير متطابقة',
  invalidEmail: 'من فضلك ادخل بريد إلكتروني صالح',
  enterAValue: 'ادخل قيمة',
  nameRequired: 'الاسم مطلوب',
};
