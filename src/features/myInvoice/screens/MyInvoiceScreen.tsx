import { StyleSheet, View } from 'react-native';

import { AccountList } from '@/global/common/accountLists/AccountList';
import { AccountListAppbar } from '@/global/common/accountLists/AccountListAppbar';
import { InvoiceCard } from '@/global/common/widgets/InvoiceCard';
import { TappableCard } from '@/global/common/widgets/TappableCard';
import { useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useTexts } from '@/l10n/useTexts';
import { AppRoute } from '@/router/AppRoute';
import { useAppNavigator } from '@/router/useAppNavigator';

import { MyInvocesProvider, MyInvoicesTabs } from '../provider/MyInvocesProvider';

/** The sample list has four invoices on either tab. */
export const MY_INVOICES_COUNT = 4;

function MyInvoiceAppbar() {
  const texts = useTexts();
  const holder = useWatch(MyInvocesProvider);
  return (
    <AccountListAppbar
      testID="my-invoices-appbar"
      tabs={[
        { tab: MyInvoicesTabs.awaiting, label: texts.myInvoicesTabAwaiting },
        { tab: MyInvoicesTabs.previous, label: texts.myInvoicesTabPrevious },
      ]}
      selectedTab={holder.selectedTab}
      onTab={(tab) => holder.changeTab(tab)}
    />
  );
}

/** Every card opens the same invoice detail. */
function MyInvoices() {
  const texts = useTexts();
  const { selectedTab } = useWatch(MyInvocesProvider);
  const navigator = useAppNavigator();
  return (
    <AccountList
      testID="my-invoices-list"
      count={MY_INVOICES_COUNT}
      renderItem={(i) => (
        <TappableCard
          testID={`my-invoices-item-${i}`}
          label={texts.invoiceDetails}
          onPress={() => navigator.push(AppRoute.invoiceDetail)}
        >
          <InvoiceCard isPaid={selectedTab === MyInvoicesTabs.previous} testID={`my-invoices-card-${i}`} />
        </TappableCard>
      )}
    />
  );
}

export function MyInvoiceScreen() {
  return (
    <View testID="my-invoices-screen" style={styles.page}>
      <MyInvoiceAppbar />
      <MyInvoices />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
