import { SelectedTabProvider } from '@/global/common/accountLists/SelectedTabProvider';

export const MyAdsTabs = { accepted: 'accepted', underReview: 'underReview' } as const;
export type MyAdsTab = (typeof MyAdsTabs)[keyof typeof MyAdsTabs];

/** The selected tab of the member's ads. */
export class MyAdsProvider extends SelectedTabProvider<MyAdsTab> {
  constructor() {
    super(MyAdsTabs.accepted);
  }
}
