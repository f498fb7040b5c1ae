import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountList, StatusStrip } from '@/global/common/accountLists/AccountList';
import { AccountListAppbar } from '@/global/common/accountLists/AccountListAppbar';
import { ConfirmationDialog, type ConfirmationDialogKind } from '@/features/setting';
import { MyAdCard } from '@/global/common/widgets/MyAdCard';
import { useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useTexts } from '@/l10n/useTexts';

import { MyAdsProvider, MyAdsTabs } from '../provider/MyAdsProvider';

/** The sample list has four ads on either tab. */
export const MY_ADS_COUNT = 4;

function MyAdsAppbar() {
  const texts = useTexts();
  const holder = useWatch(MyAdsProvider);
  return (
    <AccountListAppbar
      testID="my-ads-appbar"
      tabs={[
        { tab: MyAdsTabs.accepted, label: texts.accountTabAccepted },
        { tab: MyAdsTabs.underReview, label: texts.accountTabUnderReview },
      ]}
      selectedTab={holder.selectedTab}
      onTab={(tab) => holder.changeTab(tab)}
    />
  );
}

function MyAds() {
  const texts = useTexts();
  const { selectedTab } = useWatch(MyAdsProvider);
  const [dialog, setDialog] = useState<ConfirmationDialogKind | null>(null);
  const isAccepted = selectedTab === MyAdsTabs.accepted;
  return (
    <>
      <AccountList
        testID="my-ads-list"
        count={MY_ADS_COUNT}
        renderItem={(i) => (
          <View>
            <MyAdCard
              isAccepted={isAccepted}
              onDelete={() => setDialog('deleteAdDialog')}
              testID={`my-ads-card-${i}`}
            />
            {!isAccepted && (
              <StatusStrip label={texts.accountTabUnderReview} testID={`my-ads-card-${i}-strip`} />
            )}
          </View>
        )}
      />
      <ConfirmationDialog dialog={dialog} onClose={() => setDialog(null)} />
    </>
  );
}

export function MyAdsScreen() {
  return (
    <View testID="my-ads-screen" style={styles.page}>
      <MyAdsAppbar />
      <MyAds />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
