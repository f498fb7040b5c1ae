import { StyleSheet, View } from 'react-native';

import { AccountList } from '@/global/common/accountLists/AccountList';
import { AccountListAppbar } from '@/global/common/accountLists/AccountListAppbar';
import { RequestCard } from '@/global/common/widgets/RequestCard';
import { useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useTexts } from '@/l10n/useTexts';

import { MyRequestsProvider, MyRequestsTabs } from '../provider/MyRequestsProvider';

/** The sample list has four requests on either tab. */
export const MY_REQUESTS_COUNT = 4;

function MyRequestsAppbar() {
  const texts = useTexts();
  const holder = useWatch(MyRequestsProvider);
  return (
    <AccountListAppbar
      testID="my-requests-appbar"
      tabs={[
        { tab: MyRequestsTabs.accepted, label: texts.accountTabAccepted },
        { tab: MyRequestsTabs.underReview, label: texts.accountTabUnderReview },
      ]}
      selectedTab={holder.selectedTab}
      onTab={(tab) => holder.changeTab(tab)}
    />
  );
}

/** Sale and rent requests take turns; the card draws its own banner under review. */
function MyRequests() {
  const { selectedTab } = useWatch(MyRequestsProvider);
  return (
    <AccountList
      testID="my-requests-list"
      count={MY_REQUESTS_COUNT}
      renderItem={(i) => (
        <RequestCard
          isUnderReview={selectedTab === MyRequestsTabs.underReview}
          isSale={i % 2 === 0}
          testID={`my-requests-card-${i}`}
        />
      )}
    />
  );
}

export function MyRequestsScreen() {
  return (
    <View testID="my-requests-screen" style={styles.page}>
      <MyRequestsAppbar />
      <MyRequests />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
