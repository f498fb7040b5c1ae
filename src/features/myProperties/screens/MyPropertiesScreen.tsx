import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountList, StatusStrip, useAccountCardWidth } from '@/global/common/accountLists/AccountList';
import { AccountListAppbar } from '@/global/common/accountLists/AccountListAppbar';
import { ConfirmationDialog, type ConfirmationDialogKind } from '@/features/setting';
import { FeaturedPropertyCard } from '@/global/common/widgets/FeaturedPropertyCard';
import { useSampleProperties } from '@/global/sampleData/sampleData';
import { useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useTexts } from '@/l10n/useTexts';

import { MyPropertiesProvider, MyPropertiesTabs } from '../provider/MyPropertiesProvider';

function MyPropertyAppbar() {
  const texts = useTexts();
  const holder = useWatch(MyPropertiesProvider);
  return (
    <AccountListAppbar
      testID="my-properties-appbar"
      tabs={[
        { tab: MyPropertiesTabs.accepted, label: texts.accountTabAccepted },
        { tab: MyPropertiesTabs.underReview, label: texts.accountTabUnderReview },
        { tab: MyPropertiesTabs.draft, label: texts.myPropertiesTabDraft },
      ]}
      selectedTab={holder.selectedTab}
      onTab={(tab) => holder.changeTab(tab)}
    />
  );
}

/** The sample properties of the current language, as the owner sees them. */
function MyProperties() {
  const texts = useTexts();
  const { selectedTab } = useWatch(MyPropertiesProvider);
  const properties = useSampleProperties();
  const width = useAccountCardWidth();
  const [dialog, setDialog] = useState<ConfirmationDialogKind | null>(null);
  const strip =
    selectedTab === MyPropertiesTabs.underReview
      ? texts.accountTabUnderReview
      : selectedTab === MyPropertiesTabs.draft
        ? texts.myPropertiesTabDraft
        : null;
  return (
    <>
      <AccountList
        testID="my-properties-list"
        count={properties.length}
        renderItem={(i) => (
          <View>
            <FeaturedPropertyCard
              width={width}
              property={properties[i]}
              isMine
              onDelete={() => setDialog('deletePropertyDialog')}
              testID={`my-properties-card-${i}`}
            />
            {strip !== null && <StatusStrip label={strip} testID={`my-properties-card-${i}-strip`} />}
          </View>
        )}
      />
      <ConfirmationDialog dialog={dialog} onClose={() => setDialog(null)} />
    </>
  );
}

export function MyPropertiesScreen() {
  return (
    <View testID="my-properties-screen" style={styles.page}>
      <MyPropertyAppbar />
      <MyProperties />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
