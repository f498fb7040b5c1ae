import type { LanguageCode } from '@/l10n/AppLocalizations';

import type { StartupStep } from './startup';

/**
 * The texts of the screens drawn before the language is known, shown in both languages at once. They live
 * here rather than in the app's text sets, which are read through the registry that is not built yet.
 */
export interface StartupNoticeTexts {
  failureTitle: string;
  /** What failed, by start-up step; `other` for anything else. */
  failureReason: Record<StartupStep | 'other', string>;
  tryAgain: string;
  otherTabTitle: string;
  otherTabBody: string;
}

export const startupNoticeTexts: Record<LanguageCode, StartupNoticeTexts> = {
  ar: {
    failureTitle: 'تعذّر تشغيل التطبيق',
    failureReason: {
      preferences: 'تعذّرت قراءة الإعدادات المحفوظة على هذا الجهاز.',
      boxes: 'تعذّر فتح البيانات المحفوظة على هذا الجهاز.',
      other: 'حدث خطأ ما أثناء التشغيل.',
    },
    tryAgain: 'حاول مرة أخرى',
    otherTabTitle: 'التطبيق مفتوح في علامة تبويب أخرى',
    otherTabBody: 'أغلق علامة التبويب الأخرى وسيتابع التطبيق هنا.',
  },
  en: {
    failureTitle: 'The app could not start',
    failureReason: {
      preferences: 'The settings saved on this device could not be read.',
      boxes: 'The data saved on this device could not be opened.',
      other: 'Something went wrong while starting.',
    },
    tryAgain: 'Try again',
    otherTabTitle: 'The app is open in another tab',
    otherTabBody: 'Close the other tab and the app will continue here.',
  },
};
