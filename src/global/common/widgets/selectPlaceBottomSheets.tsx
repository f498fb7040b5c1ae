import { useId, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppIcon } from '@/global/assets/AppImage';
import { loadIfEmpty, type PlaceListKind, type PlaceListsHolder } from '@/global/state/placeLists';
import { colors } from '@/global/theme/colors';
import { fontFamilyFor } from '@/global/theme/fonts';
import { useScale } from '@/global/theme/scaling';
import { useLanguageCode, useTexts } from '@/l10n/useTexts';
import type { CityModel } from '@/models/CityModel';
import type { DistrictModel } from '@/models/DistrictModel';

import { AddText, physicalAlign } from './AddText';
import { OverlaySheet, useSheetTap } from './ModalBottomSheet';
import { showOverlay } from './OverlayHost';

const HEADER_TOP = '#FCFBF7';
const HEADER_BOTTOM = '#EFE7D7';

export interface SelectPlaceBottomSheetProps<T> {
  title: string;
  searchHint: string;
  heading: string;
  /** Shown as given, in order; the rows follow when the opener's list changes. */
  entries: readonly T[];
  nameOf: (entry: T) => string;
  /** A row was tapped; the sheet closes right after, without waiting. */
  onSelect: (entry: T) => unknown;
  onClose: () => void;
  testID: string;
}

/** A list of places to choose one from: a header with a search field, a heading, one row per entry. */
export function SelectPlaceBottomSheet<T>({
  title,
  searchHint,
  heading,
  entries,
  nameOf,
  onSelect,
  onClose,
  testID,
}: SelectPlaceBottomSheetProps<T>) {
  const { h } = useScale();
  return (
    <OverlaySheet title={title} onClose={onClose} testID={testID}>
      <View style={{ height: h(560) }}>
        <SheetHeader title={title} searchHint={searchHint} testID={testID} />
        <PlaceRows
          heading={heading}
          entries={entries}
          nameOf={nameOf}
          onPick={(entry) => {
            settle(onSelect(entry));
            onClose();
          }}
          testID={testID}
        />
      </View>
    </OverlaySheet>
  );
}

/** The opener's operation runs on after the sheet has gone; its failure is the opener's to show. */
function settle(result: unknown): void {
  if (result instanceof Promise) result.catch(() => {});
}

function SheetHeader({ title, searchHint, testID }: { title: string; searchHint: string; testID: string }) {
  const { w, h, r, sp } = useScale();
  const code = useLanguageCode();
  const gradientId = `place-sheet-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View style={[styles.header, { borderTopStartRadius: r(12), borderTopEndRadius: r(12) }]}>
      <View
        style={[
          styles.headerBox,
          { borderRadius: r(12), paddingHorizontal: w(16), paddingVertical: h(12), gap: h(8) },
        ]}
      >
        <Svg style={styles.fill} width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={HEADER_TOP} />
              <Stop offset="0.5" stopColor={HEADER_TOP} />
              <Stop offset="1" stopColor={HEADER_BOTTOM} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
        <AddText text={title} fontSize={sp(16)} fontWeight={500} maxLines={1} testID={`${testID}-title`} />
        {/* Searching is not offered yet: the field takes text and filters nothing. */}
        <View style={[styles.searchRow, { gap: w(8) }]}>
          <AppIcon name="search" size={sp(25)} />
          <TextInput
            placeholder={searchHint}
            placeholderTextColor={colors.grey}
            accessibilityLabel={searchHint}
            testID={`${testID}-search`}
            style={[
              styles.searchInput,
              {
                fontSize: sp(14),
                fontFamily: fontFamilyFor(code, 400),
                textAlign: physicalAlign('start', code),
                paddingVertical: h(8),
              },
            ]}
          />
        </View>
      </View>
    </View>
  );
}

function PlaceRows<T>({
  heading,
  entries,
  nameOf,
  onPick,
  testID,
}: {
  heading: string;
  entries: readonly T[];
  nameOf: (entry: T) => string;
  onPick: (entry: T) => void;
  testID: string;
}) {
  const { w, h, sp } = useScale();
  const isTap = useSheetTap();
  return (
    <ScrollView
      style={styles.rows}
      contentContainerStyle={{ paddingHorizontal: w(16), paddingTop: h(12), paddingBottom: h(16) }}
      keyboardShouldPersistTaps="handled"
    >
      <AddText
        text={heading}
        fontSize={sp(14)}
        fontWeight={600}
        maxLines={1}
        style={{ marginBottom: h(16) }}
      />
      <View style={{ gap: h(20) }}>
        {entries.map((entry, index) => (
          <Pressable
            // Rows are the list as given; two entries may share a name.
            key={index}
            testID={`${testID}-row-${index}`}
            accessibilityRole="button"
            onPress={() => {
              if (isTap()) onPick(entry);
            }}
            style={[styles.row, { gap: w(10) }]}
          >
            <AppIcon name="locationPinOutline" size={sp(20)} />
            <AddText text={nameOf(entry)} fontSize={sp(13)} maxLines={2} style={styles.rowName} />
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Opens the city sheet over the opener's own list and returns at once. A list that is empty loads
 * again first, and the sheet shows the entries as they arrive. A tap on a row calls the opener's own
 * `onSelect` (not waited for) and closes the sheet; closing it otherwise changes nothing.
 */
export function selectCityBottomSheet(
  holder: PlaceListsHolder,
  onSelect: (city: CityModel) => unknown,
  testID = 'select-city-sheet',
): void {
  openPlaceSheet(holder, 'cities', (close) => (
    <CitySheet holder={holder} onSelect={onSelect} onClose={close} testID={testID} />
  ));
}

/** The neighbourhood sheet, as `selectCityBottomSheet`, over the opener's districts of the chosen city. */
export function selectNeighborhoodBottomSheet(
  holder: PlaceListsHolder,
  onSelect: (district: DistrictModel) => unknown,
  testID = 'select-neighborhood-sheet',
): void {
  openPlaceSheet(holder, 'districts', (close) => (
    <NeighborhoodSheet holder={holder} onSelect={onSelect} onClose={close} testID={testID} />
  ));
}

function openPlaceSheet(
  holder: PlaceListsHolder,
  kind: PlaceListKind,
  render: (close: () => void) => ReactNode,
): void {
  loadIfEmpty(holder, kind);
  showOverlay(render);
}

/** The holder's list as it is now, re-read whenever the holder notifies. */
function useLiveList<T>(holder: PlaceListsHolder, read: (holder: PlaceListsHolder) => readonly T[]) {
  useSyncExternalStore(holder.subscribe, () => holder.version);
  return read(holder);
}

interface SheetProps<T> {
  holder: PlaceListsHolder;
  onSelect: (entry: T) => unknown;
  onClose: () => void;
  testID: string;
}

function CitySheet({ holder, ...props }: SheetProps<CityModel>) {
  const texts = useTexts();
  const entries = useLiveList(holder, (h) => h.cities);
  return (
    <SelectPlaceBottomSheet
      {...props}
      entries={entries}
      title={texts.selectCity}
      searchHint={texts.searchByCityName}
      heading={texts.allCities}
      nameOf={(city) => city.cityName}
    />
  );
}

function NeighborhoodSheet({ holder, ...props }: SheetProps<DistrictModel>) {
  const texts = useTexts();
  const entries = useLiveList(holder, (h) => h.districts);
  return (
    <SelectPlaceBottomSheet
      {...props}
      entries={entries}
      title={texts.selectNeighborhood}
      searchHint={texts.searchByNeighborhoodName}
      heading={texts.allNeighborhoods}
      nameOf={(district) => district.districtName}
    />
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.white, overflow: 'hidden' },
  headerBox: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchInput: { flex: 1, color: colors.darkBrown, borderWidth: 0 },
  rows: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowName: { flex: 1 },
});
