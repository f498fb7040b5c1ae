import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRead, useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import type { MapPropertyModel } from '@/models/MapPropertyModel';

import { PropertyDetailProvider, type DetailSession } from '../provider/PropertyDetailProvider';
import { AuctionEntryDetail } from '../widgets/AuctionEntryDetail';
import { NeighborhoodRatingWidget } from '../widgets/NeighborhoodRatingWidget';
import { OwnerOfProperty } from '../widgets/OwnerOfProperty';
import { PriceAndLocationDetail } from '../widgets/PriceAndLocationDetail';
import { PropertyDetailAppbar } from '../widgets/PropertyDetailAppbar';
import { PropertyDetailBottomAction } from '../widgets/PropertyDetailBottomAction';
import { PropertyDetailScreenTypes, screenTypeOf } from '../widgets/PropertyDetailScreenType';
import { PropertyFeatureDetail, PropertyOfficeAndParkingDetail } from '../widgets/PropertyFeatureDetail';
import { PropertyHistoryChart } from '../widgets/PropertyHistoryChart';
import { PropertyLocationDetail } from '../widgets/PropertyLocationDetail';
import { RoomAndBathDetail } from '../widgets/RoomAndBathDetail';

/** The first loads start this long after the screen opens; a screen closed sooner sends nothing. */
export const FIRST_LOAD_DELAY_MS = 100;

/**
 * Opens a session of the shared holder for this screen and, 100 ms later, loads the property: media,
 * attributes and features in turn, and beside them the heart and the main picture. A screen that comes
 * back on top after another detail took the holder opens a fresh session and loads again.
 */
function useDetailSession(mapProperty: MapPropertyModel | undefined): DetailSession {
  const holder = useRead(PropertyDetailProvider);
  const navigation = useContext(NavigationContext);
  const [session, setSession] = useState(() => holder.newSession());

  useEffect(() => {
    holder.open(session);
    if (!mapProperty) return () => holder.leave(session);
    const timer = setTimeout(() => {
      // Failures have been told by then; the loads that follow are skipped.
      holder.loadProperty(session, mapProperty.id).catch(() => {});
      holder.loadMainImage(session, mapProperty).catch(() => {});
    }, FIRST_LOAD_DELAY_MS);
    return () => {
      clearTimeout(timer);
      holder.leave(session);
    };
  }, [holder, mapProperty, session]);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      if (!holder.isCurrent(session)) setSession(holder.newSession());
    });
  }, [navigation, holder, session]);

  return session;
}

function AttributeSections({ session }: { session: DetailSession }) {
  const { h } = useScale();
  const attributes = useWatch(
    PropertyDetailProvider,
    useCallback((p: PropertyDetailProvider) => p.viewOf(session).attributes, [session]),
  );
  const features = useWatch(
    PropertyDetailProvider,
    useCallback((p: PropertyDetailProvider) => p.viewOf(session).features, [session]),
  );
  return (
    <>
      <PropertyFeatureDetail attributes={attributes} />
      <View style={{ height: h(16) }} />
      <PropertyOfficeAndParkingDetail features={features} />
    </>
  );
}

/** One property: header, its sections in a scroll view, and the bar of actions under them. */
export function PropertyDetailScreen({ extra }: { extra: MapPropertyModel | undefined }) {
  const { h } = useScale();
  const session = useDetailSession(extra);
  const type = screenTypeOf(extra);
  const gap = <View style={{ height: h(16) }} />;
  return (
    <View style={styles.page} testID="property-detail-screen">
      <PropertyDetailAppbar mapProperty={extra} session={session} />
      <ScrollView style={styles.scroll} testID="property-detail-scroll">
        {gap}
        <PriceAndLocationDetail type={type} mapProperty={extra} />
        {gap}
        <RoomAndBathDetail mapProperty={extra} />
        <View style={{ height: h(32) }} />
        {type === PropertyDetailScreenTypes.auction && (
          <>
            <AuctionEntryDetail />
            {gap}
          </>
        )}
        <AttributeSections session={session} />
        {gap}
        <PropertyLocationDetail mapProperty={extra} />
        {gap}
        <NeighborhoodRatingWidget />
        {gap}
        <PropertyHistoryChart />
        {gap}
        <OwnerOfProperty />
      </ScrollView>
      <PropertyDetailBottomAction type={type} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
});
