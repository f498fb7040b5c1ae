/** Texts of the contact page. */
export interface ContactUsTexts {
  contactUsHeading: string;
  contactUsIntro: string;
  contactFirstNameTitle: string;
  contactFirstNameHint: string;
  contactPhoneTitle: string;
  contactPhoneHint: string;
  /** After the flag; the same in both languages. */
  contactPhonePrefix: string;
  contactMessageTypeTitle: string;
  contactMessageTypeHint: string;
  contactMessageTitle: string;
  contactMessageHint: string;
  contactSend: string;
  contactOr: string;
  contactCallButton: string;
  contactWhatsApp: string;
}

export const contactUsEn: ContactUsTexts = {
  contactUsHeading: 'How can we help you?',
  contactUsIntro: 'Enter the required data, and you will be responded to as soon as possible.',
  contactFirstNameTitle: 'First Name',
  contactFirstNameHint: 'Enter your first name',
  contactPhoneTitle: 'Phone Number',
  contactPhoneHint: 'Enter your phone number',
  contactPhonePrefix: ' +966',
  contactMessageTypeTitle: 'Message Type',
  contactMessageTypeHint: 'Inquiry',
  contactMessageTitle: 'Your Message',
  contactMessageHint: 'Describe Your Request',
  contactSend: 'Send',
  contactOr: 'Or',
  contactCallButton: 'Contact Us',
  contactWhatsApp: 'WhatsApp',
};

export const contactUsAr: ContactUsTexts = {
  contactUsHeading: 'كيف يمكننا مساعدتك؟',
  contactUsIntro: 'ادخل البيانات المطلوبة وسيتم الرد عليك في اقرب وقت.',
  contactFirstNameTitle: 'الاسم الأول',
  contactFirstNameHint: 'ادخل الاسم',
  contactPhoneTitle: 'رقم الهاتف',
  contactPhoneHint: 'ادخل رقم الهاتف',
  contactPhonePrefix: ' +966',
  contactMessageTypeTitle: 'نوع الرسالة',
  contactMessageTypeHint: 'استفسار',
  contactMessageTitle: 'رسالتك',
  contactMessageHint: 'وصف طلبك',
  contactSend: 'إرسال',
  contactOr: 'أو',
  contactCallButton: 'تواصل معنا',
  contactWhatsApp: 'واتساب',
};

declare module '@/l10n/AppLocalizations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this section to the set
  interface AppLocalizations extends ContactUsTexts {}
}
