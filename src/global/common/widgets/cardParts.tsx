import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppIcon, AppImage, type AppIconName } from '@/global/assets/AppImage';
import { joinTexts } from '@/global/common/functions/joinTexts';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useLanguageCode, useTexts } from '@/l10n/useTexts';

import { AddButton } from './AddButton';
import { AddText } from './AddText';

/** The corner radius shared by the cards. */
export const CARD_RADIUS = 12;

/** The square a button over a picture sits in. */
export function imageButtonStyle(r: (size: number) => number, background: string): ViewStyle {
  return {
    width: r(32),
    height: r(32),
    borderRadius: r(8),
    backgroundColor: background,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/** A square button laid over a picture. */
export function ImageButton({
  background,
  label,
  onPress,
  selected,
  testID,
  children,
}: {
  background: string;
  label: string;
  onPress?: () => void;
  selected?: boolean;
  testID: string;
  children: ReactNode;
}) {
  const { r } = useScale();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={onPress}
      style={imageButtonStyle(r, background)}
    >
      {children}
    </Pressable>
  );
}

/**
 * Share, favourite and WhatsApp over the picture. The picture area alone runs against the reading
 * direction, so the row starts at the top left in Arabic and at the top right in English: a reversed
 * row pinned to the end edge gives exactly that in both.
 */
export function ImageButtonsRow({
  testIDPrefix,
  showFavourite,
  isFavourite,
  onFavourite,
}: {
  testIDPrefix: string;
  showFavourite: boolean;
  isFavourite: boolean;
  onFavourite: () => void;
}) {
  const { w, h, r } = useScale();
  const texts = useTexts();
  const iconSize = r(18);
  return (
    <View style={[styles.imageButtons, { top: h(12), end: w(12), columnGap: w(8) }]}>
      {/* Sharing has no action yet. */}
      <ImageButton
        background={colors.imageButton}
        label={texts.shareProperty}
        testID={`${testIDPrefix}-share`}
      >
        <AppIcon name="share" size={iconSize} color={colors.white} />
      </ImageButton>
      {showFavourite && (
        <ImageButton
          background={colors.imageButton}
          label={isFavourite ? texts.removeFromFavourites : texts.addToFavourites}
          selected={isFavourite}
          onPress={onFavourite}
          testID={`${testIDPrefix}-favourite`}
        >
          {isFavourite ? (
            <AppIcon
              name="heartFilled"
              size={iconSize}
              color={colors.red}
              testID={`${testIDPrefix}-heart-filled`}
            />
          ) : (
            <AppImage
              name="assets/icons/favourite_icon.svg"
              width={iconSize}
              height={iconSize}
              testID={`${testIDPrefix}-heart-empty`}
            />
          )}
        </ImageButton>
      )}
      {/* Contact by WhatsApp has no action yet. */}
      <ImageButton
        background={colors.whatsappGreen}
        label={texts.contactOnWhatsApp}
        testID={`${testIDPrefix}-whatsapp`}
      >
        <AppImage name="assets/icons/whatsapp_icon.png" width={iconSize} height={iconSize} />
      </ImageButton>
    </View>
  );
}

/** "Edit" (no action yet) and the delete icon, across the card's foot. */
export function OwnerBar({
  onDelete,
  testIDPrefix,
  verticalPadding,
}: {
  onDelete?: () => void;
  testIDPrefix: string;
  /** Space above and below the 48 high button; h(8) unless given. */
  verticalPadding?: number;
}) {
  const { w, h, r } = useScale();
  const texts = useTexts();
  return (
    <View
      testID={`${testIDPrefix}-owner-bar`}
      style={[
        styles.ownerBar,
        { paddingHorizontal: w(12), paddingVertical: verticalPadding ?? h(8), columnGap: w(12) },
      ]}
    >
      <View style={styles.grow}>
        <AddButton
          text={texts.edit}
          onTap={null}
          color={colors.ownerFill}
          textColor={colors.ownerTint}
          fontWeight={500}
          prefixIcon={
            <AppImage
              name="assets/icons/edit_icon.svg"
              width={r(18)}
              height={r(18)}
              color={colors.ownerTint}
            />
          }
          iconGap={w(6)}
          testID={`${testIDPrefix}-edit`}
        />
      </View>
      <Pressable
        testID={`${testIDPrefix}-delete`}
        accessibilityRole="button"
        accessibilityLabel={texts.deleteItem}
        onPress={onDelete}
        hitSlop={8}
        style={{ height: h(48), paddingHorizontal: w(4), alignItems: 'center', justifyContent: 'center' }}
      >
        <AppImage name="assets/icons/trash_icon.svg" width={r(22)} height={r(22)} color={colors.ownerTint} />
      </Pressable>
    </View>
  );
}

/** A coloured band across a card's top: an icon and one line of status. */
export function StatusBand({
  text,
  icon,
  background,
  iconColor,
  textColor,
  testID,
}: {
  text: string;
  icon: AppIconName;
  background: string;
  iconColor: string;
  textColor: string;
  testID: string;
}) {
  const { w, h, r, sp } = useScale();
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        { backgroundColor: background, paddingHorizontal: w(12), paddingVertical: h(8), columnGap: w(6) },
      ]}
    >
      <AppIcon name={icon} size={r(16)} color={iconColor} />
      <AddText text={text} color={textColor} fontSize={sp(12)} fontWeight={500} maxLines={1} />
    </View>
  );
}

/** A card's heading: its picture on a beige square, the title over the number, then what trails them. */
export function NumberedHeading({
  boxSize,
  picture,
  title,
  number,
  titleTestID,
  trailing,
}: {
  /** The square's side before scaling. */
  boxSize: number;
  picture: ReactNode;
  title: string;
  number: string;
  titleTestID?: string;
  trailing?: ReactNode;
}) {
  const { w, h, r, sp } = useScale();
  return (
    <View style={[styles.row, { columnGap: w(10) }]}>
      <View style={[styles.pictureBox, { width: r(boxSize), height: r(boxSize), borderRadius: r(8) }]}>
        {picture}
      </View>
      <View style={[styles.grow, { rowGap: h(2) }]}>
        <AddText text={title} fontSize={sp(13)} fontWeight={500} maxLines={1} testID={titleTestID} />
        <AddText text={number} color={colors.grey} fontSize={sp(11)} maxLines={1} />
      </View>
      {trailing}
    </View>
  );
}

/**
 * The line height of a card of fixed height: the Arabic face's own line is nearly twice its size, too
 * tall for the auction card's rows; 1.6 still holds its marks whole.
 */
export function useCardLineHeight(): number | undefined {
  return useLanguageCode() === 'ar' ? 1.6 : undefined;
}

/** A gold pin and one line of address. */
export function AddressRow({
  address,
  lineHeight,
  testID,
}: {
  address: string;
  lineHeight?: number;
  testID?: string;
}) {
  const { w, r, sp } = useScale();
  return (
    <View style={[styles.row, { columnGap: w(4) }]}>
      <AppIcon name="locationPin" size={r(16)} color={colors.gold} />
      <AddText
        text={address}
        fontSize={sp(12)}
        color={colors.grey}
        lineHeight={lineHeight}
        maxLines={1}
        style={styles.shrink}
        testID={testID}
      />
    </View>
  );
}

/** Room and bathroom counts, each after its icon. */
export function RoomsAndBaths({ rooms, baths, testID }: { rooms: number; baths: number; testID?: string }) {
  const { r, sp } = useScale();
  const texts = useTexts();
  const size = r(16);
  return (
    <View style={styles.row} testID={testID}>
      <AppImage name="assets/icons/room_icon.svg" width={size} height={size} color={colors.gold} />
      <AddText text={` ${joinTexts([rooms, texts.rooms])}   `} fontSize={sp(12)} maxLines={1} />
      <AppImage name="assets/icons/bath_icon.svg" width={size} height={size} color={colors.gold} />
      <AddText text={` ${joinTexts([baths, texts.bathrooms])}`} fontSize={sp(12)} maxLines={1} />
    </View>
  );
}

/** A small label over a value, one of two or three side by side. */
export function LabelledValue({
  label,
  value,
  lineHeight,
  testID,
}: {
  label: string;
  value: string;
  /** Tighter lines close the gap between label and value. */
  lineHeight?: number;
  testID?: string;
}) {
  const { h, sp } = useScale();
  return (
    <View style={[styles.grow, { rowGap: lineHeight === undefined ? h(2) : 0 }]}>
      <AddText text={label} fontSize={sp(11)} color={colors.grey} lineHeight={lineHeight} maxLines={1} />
      <AddText
        text={value}
        fontSize={sp(13)}
        fontWeight={500}
        lineHeight={lineHeight}
        maxLines={1}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  imageButtons: { position: 'absolute', flexDirection: 'row-reverse' },
  ownerBar: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  pictureBox: { backgroundColor: colors.beige, alignItems: 'center', justifyContent: 'center' },
});
