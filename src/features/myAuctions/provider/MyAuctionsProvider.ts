import { SelectedTabProvider } from '@/global/common/accountLists/SelectedTabProvider';

export const MyAuctionsTabs = {
  accepted: 'accepted',
  underReview: 'underReview',
  participatedIn: 'participatedIn',
} as const;
export type MyAuctionsTab = (typeof MyAuctionsTabs)[keyof typeof MyAuctionsTabs];

/** The selected tab of the member's auctions. */
export class MyAuctionsProvider extends SelectedTabProvider<MyAuctionsTab> {
  constructor() {
    super(MyAuctionsTabs.accepted);
  }
}
