import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { STAND_IN_OTP, seedUsers } from './server/routes/auth';

export { STAND_IN_OTP, seedUsers };

/** The texts the sign-in flows show, in both languages. */
export const authTexts = {
  en: {
    login: 'Login',
    welcome: 'Welcome to Bruvel, please enter your phone number',
    enterAValue: 'Enter a value',
    passwordRequired: 'Password is required',
    passwordTooShort: 'Enter a long password up to 8 characters',
    invalidPassword: 'Invalid password',
    passwordMismatch: 'Your password does not match',
    nameRequired: 'Name is required',
    agreeToTerms: 'Agree to terms',
    createNewAccount: 'Create a new account',
    verifyMobileNumber: 'Verify your mobile number',
    forgotPassword: 'Forgot password',
    verifyOtp: 'Verify OTP',
    resetPassword: 'Reset password',
    noInternet: 'No internet connection',
    wrongPassword: 'Invalid phone number or password',
    wrongCode: 'Invalid verification code',
    loggedIn: 'Logged in successfully',
  },
  ar: {
    login: 'تسجيل الدخول',
    welcome: 'اهلاً بك في بروفل، من فضلك ادخل رقم الهاتف',
    enterAValue: 'ادخل قيمة',
    passwordRequired: 'كلمة المرور مطلوبة',
    passwordTooShort: 'ادخل كلمة مرور طويلة تصل إلى 8 أحرف',
    invalidPassword: 'كلمة مرور غير صحيحة',
    passwordMismatch: 'كلمة المرور غير متطابقة',
    nameRequired: 'الاسم مطلوب',
    agreeToTerms: 'الموافقة على الشروط',
    createNewAccount: 'إنشاء حساب جديد',
    verifyMobileNumber: 'تأكيد رقم الجوال الخاص بك',
    forgotPassword: 'نسيت كلمة المرور',
    verifyOtp: 'تحقق من رمز التحقق',
    resetPassword: 'إعادة تعيين كلمة المرور',
    noInternet: 'لا يوجد اتصال بالإنترنت',
    wrongPassword: 'رقم الهاتف أو كلمة المرور غير صحيحة',
    wrongCode: 'رمز التحقق غير صحيح',
    loggedIn: 'تم تسجيل الدخول بنجاح',
  },
} as const;

export type Lang = keyof typeof authTexts;
export const languages: Lang[] = ['ar', 'en'];

const barColors = {
  red: 'rgb(207, 53, 53)',
  green: 'rgb(41, 167, 26)',
  /** The uploads' own failures, in the toolkit's red. */
  materialRed: 'rgb(244, 67, 54)',
} as const;

/** A message bar with this text, in the colour of a failure (red) or a success (green). */
export async function expectBar(page: Page, text: string, kind: keyof typeof barColors): Promise<void> {
  const bar = page.getByTestId('message-bar').filter({ hasText: text }).last();
  await expect(bar).toBeVisible();
  await expect(bar).toHaveCSS('background-color', barColors[kind]);
}

export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

export async function expectPath(page: Page, path: string): Promise<void> {
  await expect.poll(() => pathOf(page)).toBe(path);
}

/** A start with a stored language and no session: the splash sends the user to the login. */
export async function openLogin(page: Page, lang: Lang): Promise<void> {
  await page.addInitScript((code) => window.localStorage.setItem('language_code', code), lang);
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expectPath(page, '/login');
}

export async function checkPhone(page: Page, phone: string): Promise<void> {
  await page.getByTestId('login-phone-field').fill(phone);
  await page.getByTestId('login-button').click();
}

/** Phone check, then the password step, then the login. */
export async function logIn(page: Page, phone: string, password: string): Promise<void> {
  await checkPhone(page, phone);
  await expect(page.getByTestId('login-password-field')).toBeVisible();
  await page.getByTestId('login-password-field').fill(password);
  await page.getByTestId('login-button').click();
}

/** Types into the four code boxes (one hidden input). */
export async function typeCode(page: Page, fieldTestId: string, code: string): Promise<void> {
  const input = page.getByTestId(fieldTestId);
  await input.fill(code);
}
