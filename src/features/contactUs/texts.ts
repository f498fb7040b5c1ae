/** Texts of the contact page. */
export interface ContactUsTexts {
  contactUsHeading: string;
  contactUsIntro: string;
  contactUsFirstNameTitle: string;
  contactUsFirstNameHint: string;
  contactUsPhoneTitle: string;
  contactUsPhoneHint: string;
  /** After the flag; the same in both languages. */
  contactUsPhonePrefix: string;
  contactUsMessageTypeTitle: string;
  contactUsMessageTypeHint: string;
  contactUsMessageTitle: string;
  contactUsMessageHint: string;
  contactUsSend: string;
  contactUsOr: string;
  contactUsCallButton: string;
  contactUsWhatsApp: string;
}

export const contactUsEn: ContactUsTexts = {
  contactUsHeading: 'How can we help you?',
  contactUsIntro: 'Enter the required data, and you will be responded to as soon as possible.',
  contactUsFirstNameTitle: 'First Name',
  contactUsFirstNameHint: 'Enter your first name',
  contactUsPhoneTitle: 'Phone Number',
  contactUsPhoneHint: 'Enter your phone number',
  contactUsPhonePrefix: ' +966',
  contactUsMessageTypeTitle: 'Message Type',
  contactUsMessageTypeHint: 'Inquiry',
  contactUsMessageTitle: 'Your Message',
  contactUsMessageHint: 'Describe Your Request',
  contactUsSend: 'Send',
  contactUsOr: 'Or',
  contactUsCallButton: 'Contact Us',
  contactUsWhatsApp: 'WhatsApp',
};

export const contactUsAr: ContactUsTexts = {
  contactUsHeading: 'كيف يمكننا مساعدتك؟',
  contactUsIntro: 'ادخل البيانات المطلوبة وسيتم الرد عليك في اقرب وقت.',
  contactUsFirstNameTitle: 'الاسم الأول',
  contactUsFirstNameHint: 'ادخل الاسم',
  contactUsPhoneTitle: 'رقم الهاتف',
  contactUsPhoneHint: 'ادخل رقم الهاتف',
  contactUsPhonePrefix: ' +966',
  contactUsMessageTypeTitle: 'نوع الرسالة',
  contactUsMessageTypeHint: 'استفسار',
  contactUsMessageTitle: 'رسالتك',
  contactUsMessageHint: 'وصف طلبك',
  contactUsSend: 'إرسال',
  contactUsOr: 'أو',
  contactUsCallButton: 'تواصل معنا',
  contactUsWhatsApp: 'واتساب',
};

declare module '@/l10n/AppLocalizations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this section to the set
  interface AppLocalizations extends ContactUsTexts {}
}
