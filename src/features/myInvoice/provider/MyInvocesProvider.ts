import { SelectedTabProvider } from '@/global/common/accountLists/SelectedTabProvider';

export const MyInvoicesTabs = { awaiting: 'awaiting', previous: 'previous' } as const;
export type MyInvoicesTab = (typeof MyInvoicesTabs)[keyof typeof MyInvoicesTabs];

/** The selected tab of the member's invoices. */
export class MyInvocesProvider extends SelectedTabProvider<MyInvoicesTab> {
  constructor() {
    super(MyInvoicesTabs.awaiting);
  }
}
