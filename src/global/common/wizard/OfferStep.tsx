/*
 * Lays out a wizard's first page as one form, drawing the shared offer rows itself and taking
 * everything specific to a wizard as ready-made nodes. OfferStep watches the holder through
 * `isRent` to pick the rent or the sale branch, while Watched gives each shared row its own
 * subscription. A tap in a row calls a method of the holder, and the row shows the new state once
 * the holder notifies.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';
import { AppForm, type FormKey } from '@/global/common/widgets/FormKey';
import type { ChangeNotifier } from '@/global/state/ChangeNotifier';
import type { HolderClass } from '@/global/state/HolderRegistry';
import { useRead, useWatch } from '@/global/state/hooks';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import {
  PaymentWayChoice,
  RentDurationChoice,
  SaleMethodChoice,
  type PaymentWayHolder,
  type RentDurationHolder,
  type SaleMethodHolder,
} from './OfferChoices';

/** What a wizard's first page holds of the offer. */
export interface OfferHolder extends ChangeNotifier, RentDurationHolder, SaleMethodHolder, PaymentWayHolder {
  readonly formKey: FormKey;
}

/**
 * H is the wizard's own holder type, so `isRent` can read fields that OfferHolder does not
 * declare.
 */
export interface OfferStepProps<H extends OfferHolder> {
  holder: HolderClass<H>;
  isRent: (page: H) => boolean;
  /** Goes before every testID of the shared rows ('' or 'request-'). */
  idPrefix: string;
  /** The wizard's own rows. */
  purpose: ReactNode;
  /**
   * Only one of `rentPrices` and `salePrice` is mounted at a time, by the result of `isRent`, so
   * the price fields of the other branch are not in the form.
   */
  rentPrices: ReactNode;
  salePrice: ReactNode;
  city: ReactNode;
  neighborhood: ReactNode;
  /** Under the neighbourhood, closing the page. */
  footer?: ReactNode;
  testID: string;
}

/** Redraws what it draws on every change of the holder, and only that. */
function Watched<H extends ChangeNotifier>({
  holder,
  draw,
}: {
  holder: HolderClass<H>;
  /**
   * Called as a plain function while Watched renders, not mounted as a component. Keep hooks out
   * of it and in the component it returns, or they would run as hooks of Watched itself.
   */
  draw: (page: H) => ReactNode;
}) {
  return draw(useWatch(holder));
}

/** A wizard's first page: the purpose, the rent or the sale rows, then the city and the neighbourhood. */
export function OfferStep<H extends OfferHolder>(props: OfferStepProps<H>) {
  const { holder, idPrefix, footer } = props;
  const isRent = useWatch(holder, props.isRent);
  const { formKey } = useRead(holder);
  const texts = useTexts();
  const { w, h, sp } = useScale();
  // A React element is only a description, so this one constant can stand in several places of the
  // tree.
  const gap = <View style={{ height: h(12) }} />;
  return (
    <AppForm formKey={formKey}>
      <View style={{ paddingHorizontal: w(16) }} testID={props.testID}>
        <View style={{ height: h(20) }} />
        <AddText text={texts.wizardReasonForListing} fontSize={sp(14)} fontWeight={500} />
        {gap}
        {props.purpose}
        {isRent ? (
          <>
            {gap}
            <Watched
              holder={holder}
              draw={(page) => <RentDurationChoice page={page} idPrefix={idPrefix} />}
            />
            {gap}
            {props.rentPrices}
          </>
        ) : (
          <>
            {gap}
            <Watched holder={holder} draw={(page) => <SaleMethodChoice page={page} idPrefix={idPrefix} />} />
            {gap}
            <Watched holder={holder} draw={(page) => <PaymentWayChoice page={page} idPrefix={idPrefix} />} />
            {gap}
            {props.salePrice}
          </>
        )}
        <View style={{ height: h(20) }} />
        <AddText text={texts.wizardSpecifyLocation} fontSize={sp(14)} fontWeight={600} />
        {gap}
        {props.city}
        <View style={{ height: h(16) }} />
        {props.neighborhood}
        <View style={{ height: h(16) }} />
        {footer !== undefined && (
          <>
            {footer}
            <View style={{ height: h(10) }} />
          </>
        )}
      </View>
    </AppForm>
  );
}
