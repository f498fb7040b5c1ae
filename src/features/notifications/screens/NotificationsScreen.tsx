import { useEffect } from 'react';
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

  // One group a kind of draft, each tile titled by its kind and showing the draft's own line.
  const groups = [
    {
      id: 'properties',
      heading: texts.featuredProperties,
      title: texts.postNewProperty,
      tileKind: 'property',
      bodies: drafts.pendingProperties.map((d) => d.address),
    },
    {
      id: 'requests',
      heading: texts.requestedProperties,
      title: texts.postNewRequest,
      tileKind: 'request',
      bodies: drafts.pendingRequests.map((d) => d.field0),
    },
    {
      id: 'ads',
      heading: texts.addAdvertisement,
      title: texts.postNewAd,
      tileKind: 'ad',
      bodies: drafts.pendingAds.map((d) => d.field0),
    },
  ];
  return (
    // Scrolls when the drafts are more than the screen holds, so none is cut off.
    <ScrollView
      testID="notification-list"
      style={styles.list}
      contentContainerStyle={{ paddingVertical: h(16), gap: h(16) }}
    >
      {groups.map(({ id, heading, title, tileKind, bodies }) =>
        bodies.length === 0 ? null : (
          <View key={id} testID={`notification-group-${id}`} style={{ gap: h(8) }}>
            <AddText
              text={heading}
              fontSize={sp(15)}
              fontWeight={700}
              style={{ paddingHorizontal: w(16) }}
              testID={`notification-heading-${id}`}
            />
            {bodies.map((body, i) => (
              <NotificationTile
                key={i}
                title={title}
                body={body}
                status={texts.pendingToSync}
                testID={`notification-${tileKind}-${i}`}
              />
            ))}
          </View>
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
});
