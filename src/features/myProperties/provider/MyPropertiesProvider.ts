import { SelectedTabProvider } from '@/global/common/accountLists/SelectedTabProvider';

export const MyPropertiesTabs = { accepted: 'accepted', underReview: 'underReview', draft: 'draft' } as const;
export type MyPropertiesTab = (typeof MyPropertiesTabs)[keyof typeof MyPropertiesTabs];

/** The selected tab of the member's properties. */
export class MyPropertiesProvider extends SelectedTabProvider<MyPropertiesTab> {
  constructor() {
    super(MyPropertiesTabs.accepted);
  }
}
