import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { publicFileUrl } from '@/global/apis/url';
import { AppImage } from '@/global/assets/AppImage';
import { buildSettings } from '@/global/buildSettings';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';
import type { MapPropertyModel } from '@/models/MapPropertyModel';
import type { PropertyModel } from '@/models/PropertyModel';

import { AddText } from './AddText';
import { AddressRow, CARD_RADIUS, ImageButtonsRow, OwnerBar, RoomsAndBaths } from './cardParts';
import { imageUriOfBytes } from './imageBytes';
import { usePropertyCardServices, type PropertyCardServices } from './propertyCardServices';

export interface FeaturedPropertyCardProps {
  /** Logical pixels: the screen width in lists, 232 width-scaled in the home carousel. */
  width: number;
  /** The owner's variant: Edit and delete instead of the buttons on the picture. */
  isMine?: boolean;
  /** A sample record; give this or `mapProperty`. */
  property?: PropertyModel | null;
  /** A back-end record: the card loads its favourite mark and picture. */
  mapProperty?: MapPropertyModel | null;
  /** The delete icon of the owner's variant. */
  onDelete?: () => void;
  /** Defaults to the services the root provides. */
  services?: PropertyCardServices;
  testID?: string;
}

const FIRST_LOAD_DELAY_MS = 100;

/** The colour of the purpose badge: sale blue, rent brown, anything else orange. */
export function purposeColor(purpose: string): string {
  if (purpose === 'بيع' || purpose === 'Sale') return colors.saleBlue;
  if (purpose === 'إيجار' || purpose === 'Rent') return colors.rentBrown;
  return colors.otherPurposeOrange;
}

export function propertyImageAddress(mainImage: string): string {
  return publicFileUrl(buildSettings.apiBaseUrl, mainImage);
}

function Badge({
  text,
  color,
  background,
  testID,
}: {
  text: string;
  color: string;
  background: string;
  testID: string;
}) {
  const { w, h, r, sp } = useScale();
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: background,
        borderRadius: r(4),
        paddingHorizontal: w(8),
        paddingVertical: h(3),
      }}
    >
      <AddText text={text} color={color} fontSize={sp(11)} maxLines={1} />
    </View>
  );
}

/** The card of a property in every list: a sample record or a back-end record. */
export function FeaturedPropertyCard({
  width,
  isMine = false,
  property,
  mapProperty,
  onDelete,
  services: givenServices,
  testID = 'property-card',
}: FeaturedPropertyCardProps) {
  const { w, h, r, sp } = useScale();
  const texts = useTexts();
  const contextServices = usePropertyCardServices();
  const services = givenServices ?? contextServices;
  const { loginState } = services;
  const isLoggedIn = useSyncExternalStore(loginState.subscribe, () => loginState.isLoggedIn);

  const [isFavourite, setFavourite] = useState(false);
  const [imageUri, setImageUri] = useState<string | null>(null);
  // Replies that land after the card has left the screen are dropped.
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const propertyId = mapProperty?.id;
  const mainImage = mapProperty?.mainImage;
  useEffect(() => {
    if (propertyId === undefined || mainImage === undefined) return undefined;
    let isCurrent = true;
    const loadImageAndFavourite = async () => {
      // A guest has no favourites to ask about.
      if (services.loginState.isLoggedIn) {
        try {
          const answer = await services.isFavorite(propertyId);
          if (!isCurrent) return;
          setFavourite(answer);
        } catch {
          // The client has reported the failure; the first load ends here, placeholder and empty heart stay.
          return;
        }
      }
      try {
        const bytes = await services.getimageUrl(propertyImageAddress(mainImage));
        if (!isCurrent) return;
        const uri = imageUriOfBytes(bytes);
        if (uri) setImageUri(uri);
      } catch {
        // A picture that cannot be fetched leaves the placeholder.
      }
    };
    const timer = setTimeout(() => void loadImageAndFavourite(), FIRST_LOAD_DELAY_MS);
    return () => {
      isCurrent = false;
      clearTimeout(timer);
    };
  }, [propertyId, mainImage, services]);

  const onFavourite = () => {
    setFavourite((v) => !v);
    // A sample record has no back-end id: its heart flips on the card only.
    if (propertyId === undefined || property) return;
    const undo = () => {
      if (isShown.current) setFavourite((v) => !v);
    };
    services.toggleFavorite(propertyId).then((accepted) => {
      if (!accepted) undo();
    }, undo);
  };

  const sample = property ?? null;
  const remote = mapProperty ?? null;
  const name = sample?.name ?? remote?.propertyTypeName ?? '';
  const address = sample?.address ?? (remote ? `${remote.city}, ${remote.district}` : '');
  const rooms = sample ? sample.rooms : (remote?.numberOfRooms ?? 0);
  const baths = sample ? sample.baths : (remote?.numberOfBathrooms ?? 0);
  const price = sample?.price ?? remote?.price ?? '';
  // Badges and the payment row belong to back-end records only.
  const extras = remote && !(sample && sample.name !== null) ? remote : null;
  const paymentType = extras?.purchasePaymentType ?? '';

  return (
    <View
      testID={testID}
      style={{ width, backgroundColor: colors.beige, borderRadius: r(CARD_RADIUS), overflow: 'hidden' }}
    >
      <View style={{ width, height: h(140) }}>
        {imageUri ? (
          <Image
            testID={`${testID}-photo`}
            source={{ uri: imageUri }}
            resizeMode="cover"
            style={{ width, height: h(140) }}
          />
        ) : (
          <AppImage
            name="assets/images/property_placeholder.png"
            width={width}
            height={h(140)}
            fit="cover"
            testID={`${testID}-placeholder`}
          />
        )}
        {!isMine && (
          <ImageButtonsRow
            testIDPrefix={testID}
            showFavourite={isLoggedIn}
            isFavourite={isFavourite}
            onFavourite={onFavourite}
          />
        )}
      </View>
      <View style={{ paddingHorizontal: w(12), paddingVertical: h(10), rowGap: h(6) }}>
        {extras && (extras.isFeatured || extras.propertyCategoryName !== '' || extras.purpose !== '') && (
          <View style={[styles.row, { columnGap: w(6) }]} testID={`${testID}-badges`}>
            {extras.isFeatured && (
              <Badge
                text={texts.featuredProperty}
                color={colors.darkBrown}
                background={colors.featuredYellow}
                testID={`${testID}-badge-featured`}
              />
            )}
            {extras.propertyCategoryName !== '' && (
              <Badge
                text={extras.propertyCategoryName}
                color={colors.white}
                background={colors.categoryBlue}
                testID={`${testID}-badge-category`}
              />
            )}
            {extras.purpose !== '' && (
              <Badge
                text={extras.purpose}
                color={colors.white}
                background={purposeColor(extras.purpose)}
                testID={`${testID}-badge-purpose`}
              />
            )}
          </View>
        )}
        <AddText text={name} fontSize={sp(14)} fontWeight={500} maxLines={1} testID={`${testID}-name`} />
        <AddressRow address={address} testID={`${testID}-address`} />
        <RoomsAndBaths rooms={rooms} baths={baths} testID={`${testID}-rooms`} />
        {paymentType !== '' && (
          <View style={styles.row} testID={`${testID}-payment`}>
            <AppImage name="assets/icons/paymentType.svg" width={r(16)} height={r(16)} color={colors.gold} />
            <AddText text={` ${paymentType}`} fontSize={sp(12)} maxLines={1} />
          </View>
        )}
        {/* Shown as the record holds it, without a currency word. */}
        <AddText
          text={`${price} `}
          color={colors.black}
          fontSize={sp(14)}
          fontWeight={700}
          maxLines={1}
          testID={`${testID}-price`}
        />
      </View>
      {isMine && <OwnerBar onDelete={onDelete} testIDPrefix={testID} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
