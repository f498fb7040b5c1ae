import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountList, StatusStrip, useAccountCardWidth } from '@/global/common/accountLists/AccountList';
import { AccountListAppbar } from '@/global/common/accountLists/AccountListAppbar';
import { ConfirmationDialog, type ConfirmationDialogKind } from '@/features/setting';
import { AuctionCard } from '@/global/common/widgets/AuctionCard';
import { useSampleAuctions } from '@/global/sampleData/sampleData';
import { useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useTexts } from '@/l10n/useTexts';

import { MyAuctionsProvider, MyAuctionsTabs } from '../provider/MyAuctionsProvider';

function MyAuctionAppbar() {
  const texts = useTexts();
  const holder = useWatch(MyAuctionsProvider);
  return (
    <AccountListAppbar
      testID="my-auctions-appbar"
      tabs={[
        { tab: MyAuctionsTabs.accepted, label: texts.accountTabAccepted },
        { tab: MyAuctionsTabs.underReview, label: texts.accountTabUnderReview },
        { tab: MyAuctionsTabs.participatedIn, label: texts.myAuctionsTabParticipatedIn },
      ]}
      selectedTab={holder.selectedTab}
      onTab={(tab) => holder.changeTab(tab)}
    />
  );
}

/** The sample auctions of the current language, as their owner or a participant sees them. */
function MyAuctions() {
  const texts = useTexts();
  const { selectedTab } = useWatch(MyAuctionsProvider);
  const auctions = useSampleAuctions();
  const width = useAccountCardWidth();
  const [dialog, setDialog] = useState<ConfirmationDialogKind | null>(null);
  return (
    <>
      <AccountList
        testID="my-auctions-list"
        count={auctions.length}
        renderItem={(i) => {
          const auction = auctions[i];
          if (!auction) return null;
          return (
            <View>
              <AuctionCard
                width={width}
                auction={auction}
                isMine
                isParticipated={selectedTab === MyAuctionsTabs.participatedIn}
                onDelete={() => setDialog('deleteAuctionDialog')}
                onUnsubscribe={() => setDialog('unsubscribeAuctionDialog')}
                testID={`my-auctions-card-${i}`}
              />
              {selectedTab === MyAuctionsTabs.underReview && (
                <StatusStrip label={texts.accountTabUnderReview} testID={`my-auctions-card-${i}-strip`} />
              )}
            </View>
          );
        }}
      />
      <ConfirmationDialog dialog={dialog} onClose={() => setDialog(null)} />
    </>
  );
}

export function MyAuctionsScreen() {
  return (
    <View testID="my-auctions-screen" style={styles.page}>
      <MyAuctionAppbar />
      <MyAuctions />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
