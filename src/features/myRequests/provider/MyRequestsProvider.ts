import { SelectedTabProvider } from '@/global/common/accountLists/SelectedTabProvider';

export const MyRequestsTabs = { accepted: 'accepted', underReview: 'underReview' } as const;
export type MyRequestsTab = (typeof MyRequestsTabs)[keyof typeof MyRequestsTabs];

/** The selected tab of the member's property requests. */
export class MyRequestsProvider extends SelectedTabProvider<MyRequestsTab> {
  constructor() {
    super(MyRequestsTabs.accepted);
  }
}
