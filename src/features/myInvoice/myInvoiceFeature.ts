import { defineFeature } from '@/global/Feature';
import { holder } from '@/global/state/HolderRegistry';
import { lazyScreen } from '@/router/lazyScreen';

import { MyInvocesProvider } from './provider/MyInvocesProvider';
import { myInvoiceAr, myInvoiceEn } from './texts';

export const myInvoiceFeature = defineFeature({
  holders: [holder(MyInvocesProvider, () => new MyInvocesProvider())],
  screens: {
    myInvoices: lazyScreen(() => import('./screens/MyInvoiceScreen'), 'MyInvoiceScreen'),
    invoiceDetail: lazyScreen(() => import('./screens/InvoiceDetailScreen'), 'InvoiceDetailScreen'),
  },
  texts: { en: myInvoiceEn, ar: myInvoiceAr },
});
