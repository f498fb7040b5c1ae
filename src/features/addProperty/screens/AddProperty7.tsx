import { type ReactNode } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { useRead, useSoonAfterOpening, useWatch } from '@/global/state/hooks';
import { useScale } from '@/global/theme/scaling';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useTexts } from '@/l10n/useTexts';

import { AddProperty1Provider, PurposeType, RentTypes } from '../provider/AddProperty1Provider';
import { AddProperty3Provider } from '../provider/AddProperty3Provider';
import { AddProperty4Provider } from '../provider/AddProperty4Provider';
import { AddProperty5Provider } from '../provider/AddProperty5Provider';
import { AddProperty6Provider } from '../provider/AddProperty6Provider';
import { AddProperty7Provider } from '../provider/AddProperty7Provider';
import type { DefinitionValues } from '../provider/DefinitionValues';
import { PropertyTypeForm, SideType } from '../provider/propertyForms';
import { BulletPanel } from '../widgets/BulletPanel';

/** Each arrival on the review asks for the draft's media this long after it shows. */
export const MEDIA_LOAD_DELAY_MS = 100;

/** Step 7: what pages 1 to 6 hold, read from their holders as they are now. */
export function AddProperty7() {
  const review = useRead(AddProperty7Provider);
  const { w, h } = useScale();
  useSoonAfterOpening(MEDIA_LOAD_DELAY_MS, () => {
    review.getImages().catch(() => {});
  });
  return (
    <View
      style={{ paddingHorizontal: w(16), paddingTop: h(20), gap: h(20), paddingBottom: h(20) }}
      testID="add-property-page-7"
    >
      <BasicInformationContainer />
      <PropertyFeaturesContainer />
      <PropertyAdvantagesContainer />
      <PropertyVerificationContainer />
      <Photos />
    </View>
  );
}

function BasicInformationContainer() {
  const page1 = useWatch(AddProperty1Provider);
  const t = useTexts();
  const isRent = page1.purpose === PurposeType.rent;
  const lines: string[] = [];
  lines.push(isRent ? t.wizardPropertyForRent : `${t.addPropertyForSaleOffer} (${t.wizardFixedPrice})`);
  if (!isRent) {
    lines.push(`${t.wizardPropertyPrice}: ${page1.salePriceController.text} ${t.addPropertySar}`);
    if (page1.isNegotiable) lines.push(t.addPropertyPriceIsNegotiable);
  } else {
    const rents = page1.rentTypes
      .map((type) =>
        type === RentTypes.yearly
          ? ` ${t.wizardYearly} ${page1.yearlyRentController.text} | `
          : ` ${t.wizardMonthly} ${page1.monthlyRentController.text} | `,
      )
      .join('');
    lines.push(`${t.wizardTypeOfRent} |${rents}`);
  }
  lines.push(`${t.wizardCity}: ${page1.selectedCity?.cityName ?? ''}`);
  lines.push(`${t.wizardNeighborhood}: ${page1.selectedDistrict?.districtName ?? ''}`);
  return <BulletPanel title={`1. ${t.wizardStepBasicInformation}`} lines={lines} testID="review-basic" />;
}

const words = (t: AppLocalizations) => ({
  yes: t.wizardYes,
  no: t.wizardNo,
  separator: t.addPropertyListSeparator,
});

function definitionLine(
  name: string,
  values: DefinitionValues,
  id: string,
  type: number,
  t: AppLocalizations,
) {
  return `${name}: ${values.reviewValue({ id, type }, words(t))}`;
}

function PropertyFeaturesContainer() {
  const page3 = useWatch(AddProperty3Provider);
  // The media reply redraws this panel.
  useWatch(AddProperty7Provider);
  const t = useTexts();
  const lines = [
    `${t.wizardPropertyNature} ${page3.category === PropertyTypeForm.commercial ? t.wizardCommercial : t.wizardResidential}`,
    `${t.wizardPropertyType} ${page3.selectedPropertyType?.propertyTypeName ?? ''}`,
    ...page3.attributes.map((a) =>
      definitionLine(
        a.propertyAttributeName,
        page3.attributeChoices,
        a.propertyAttributeId,
        a.propertyAttributeType,
        t,
      ),
    ),
    ...page3.boundaries.map(
      (b) =>
        `${b.boundaryName}: ${b.sideType === SideType.plot ? t.addPropertyPlot : t.addPropertyStreet} ${b.boundaryValue}`,
    ),
  ];
  return <BulletPanel title={`2. ${t.wizardStepPropertyFeatures}`} lines={lines} testID="review-features" />;
}

function PropertyAdvantagesContainer() {
  const page4 = useWatch(AddProperty4Provider);
  const t = useTexts();
  const lines = page4.features.map((f) =>
    definitionLine(
      f.propertyFeatureName,
      page4.featureChoices,
      f.propertyFeatureId,
      f.propertyFeatureType,
      t,
    ),
  );
  return <BulletPanel title={`3. ${t.addPropertyStepAdvantages}`} lines={lines} testID="review-advantages" />;
}

function PropertyVerificationContainer() {
  const page6 = useWatch(AddProperty6Provider);
  useWatch(AddProperty5Provider);
  const t = useTexts();
  const { h } = useScale();
  const details = page6.detailsController.text;
  const lines = [
    `${t.wizardAdditionalDetails} :${details === '' ? t.wizardNo : details}`,
    `${t.wizardIsFeatured} : ${page6.isFeatured ? t.wizardYes : t.wizardNo}`,
    `${t.addPropertyHasLicenseQuestion} : ${page6.hasLicense ? t.wizardYes : t.wizardNo}`,
  ];
  if (page6.hasLicense)
    lines.push(`${t.addPropertyAdvertisingLicense}: ${page6.licenseNumberController.text}`);
  return (
    <View>
      <BulletPanel title={`4. ${t.addPropertyStepVerification}`} lines={lines} testID="review-verification" />
      <View style={{ height: h(8) }} />
    </View>
  );
}

function Photos(): ReactNode {
  const photos = useWatch(AddProperty5Provider, (page) => page.photos);
  const { w, h, r } = useScale();
  const texts = useTexts();
  return (
    // Pictures only: the strip itself takes the keyboard, so the arrows scroll it.
    <ScrollView
      horizontal
      focusable={photos.length > 0}
      role="region"
      accessibilityLabel={texts.addPropertyPhotos}
      showsHorizontalScrollIndicator={false}
      style={{ height: h(113) }}
      contentContainerStyle={{ gap: w(8) }}
      testID="review-photos"
    >
      {photos.map((photo, index) => (
        <Image
          key={`${index}:${photo.uri}`}
          source={{ uri: photo.uri }}
          style={{ width: w(104), height: h(113), borderRadius: r(8) }}
          testID={`review-photo-${index}`}
        />
      ))}
    </ScrollView>
  );
}
