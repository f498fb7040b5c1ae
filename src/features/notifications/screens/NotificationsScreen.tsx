import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';
import { useRead, useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { NotificationProvider } from '../provider/NotificationProvider';
import { EmptyNotification } from '../widgets/EmptyNotification';
import { NotificationAppbar } from '../widgets/NotificationAppbar';
import { NotificationTile } from '../widgets/NotificationTile';

/** The drafts are read this long after each opening of the screen. */
export const LOCAL_DATA_DELAY_MS = 100;

/** The drafts kept on the device, by kind, or the empty state when there is none. */
export function NotificationsScreen() {
  const loader = useRead(NotificationProvider);
  useEffect(() => {
    const timer = setTimeout(() => loader.getLocalData(), LOCAL_DATA_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loader]);
  return (
    <View style={styles.page} testID="notifications-screen">
      <NotificationAppbar />
      <NotificationBody />
    </View>
  );
}

function NotificationBody() {
  const { w, h, sp } = useScale();
  const texts = useTexts();
  const drafts = useWatch(NotificationProvider);
  if (!drafts.hasDrafts) return <EmptyNotification />;

  const group = (id: string, heading: string, tiles: ReactNode[]) =>
    tiles.length === 0 ? null : (
      <View key={id} testID={`notification-group-${id}`} style={{ gap: h(8) }}>
        <AddText
          text={heading}
          fontSize={sp(15)}
          fontWeight={700}
          style={{ paddingHorizontal: w(16) }}
          testID={`notification-heading-${id}`}
        />
        {tiles}
      </View>
    );
  const status = texts.pendingToSync;
  return (
    // Scrolls when the drafts are more than the screen holds, so none is cut off.
    <ScrollView
      testID="notification-list"
      style={styles.list}
      contentContainerStyle={{ paddingVertical: h(16), gap: h(16) }}
    >
      {group(
        'properties',
        texts.featuredProperties,
        drafts.pendingProperties.map((d, i) => (
          <NotificationTile
            key={i}
            title={texts.postNewProperty}
            body={d.address}
            status={status}
            testID={`notification-property-${i}`}
          />
        )),
      )}
      {group(
        'requests',
        texts.requestedProperties,
        drafts.pendingRequests.map((d, i) => (
          <NotificationTile
            key={i}
            title={texts.postNewRequest}
            body={d.field0}
            status={status}
            testID={`notification-request-${i}`}
          />
        )),
      )}
      {group(
        'ads',
        texts.addAdvertisement,
        drafts.pendingAds.map((d, i) => (
          <NotificationTile
            key={i}
            title={texts.postNewAd}
            body={d.field0}
            status={status}
            testID={`notification-ad-${i}`}
          />
        )),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
});
