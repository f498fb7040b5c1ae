/** Texts of the member's invoices and the invoice detail. */
export interface MyInvoiceTexts {
  myInvoicesTabAwaiting: string;
  myInvoicesTabPrevious: string;
  invoiceDetails: string;
  invoiceNumberLabel: string;
  invoiceServiceValue: string;
  invoiceApplicationTax: string;
  invoiceTotal: string;
}

export const myInvoiceEn: MyInvoiceTexts = {
  myInvoicesTabAwaiting: 'Awaiting Payment',
  myInvoicesTabPrevious: 'Previous',
  invoiceDetails: 'Invoice Details',
  invoiceNumberLabel: 'Invoice Number',
  invoiceServiceValue: 'Service Value',
  invoiceApplicationTax: 'Application Tax',
  invoiceTotal: 'TOTAL',
};

export const myInvoiceAr: MyInvoiceTexts = {
  myInvoicesTabAwaiting: 'بإنتظار الدفع',
  myInvoicesTabPrevious: 'سابقة',
  invoiceDetails: 'تفاصيل الفاتورة',
  invoiceNumberLabel: 'رقم الفاتورة',
  invoiceServiceValue: 'قيمة الخدمة',
  invoiceApplicationTax: 'ضريبة التطبيق',
  invoiceTotal: 'الإجمالي',
};

declare module '@/l10n/AppLocalizations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this section to the set
  interface AppLocalizations extends MyInvoiceTexts {}
}
