import { defineFeature } from '@/global/Feature';
import { holder } from '@/global/state/HolderRegistry';

import { MyInvocesProvider } from './provider/MyInvocesProvider';
import { InvoiceDetailScreen } from './screens/InvoiceDetailScreen';
import { MyInvoiceScreen } from './screens/MyInvoiceScreen';
import { myInvoiceAr, myInvoiceEn } from './texts';

export const myInvoiceFeature = defineFeature({
  holders: [holder(MyInvocesProvider, () => new MyInvocesProvider())],
  screens: { myInvoices: MyInvoiceScreen, invoiceDetail: InvoiceDetailScreen },
  texts: { en: myInvoiceEn, ar: myInvoiceAr },
});
