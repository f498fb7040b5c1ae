import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';
import { CustomTextFieldSimple } from '@/global/common/widgets/CustomTextFieldSimple';
import { AppForm } from '@/global/common/widgets/FormKey';
import { OkDialog } from '@/global/common/widgets/OkDialog';
import { showOverlay } from '@/global/common/widgets/OverlayHost';
import { YesNoButtons } from '@/global/common/wizard/YesNoButtons';
import { useRead, useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';
import { questionMarkIcon as QuestionMark } from '@/global/common/wizard/wizardIcons';

import { AddProperty6Provider } from '../provider/AddProperty6Provider';
import { BulletPanel } from '../widgets/BulletPanel';

const BADGE_GREY = '#B3B7BE';
/** How long the featuring help stays up. */
export const TOOLTIP_MS = 2000;

/** Step 6: the advertising licence, the featuring wish and the additional details. */
export function AddProperty6() {
  const page = useRead(AddProperty6Provider);
  const texts = useTexts();
  const { w, h } = useScale();
  return (
    <AppForm formKey={page.formKey}>
      <View
        style={{ paddingHorizontal: w(16), paddingTop: h(20), paddingBottom: h(16), gap: h(20) }}
        testID="add-property-page-6"
      >
        <ImportanceContainer />
        <DetailsVerifyingProperty />
        <PropertyFeaturedSelection />
        <CustomTextFieldSimple
          title={texts.wizardAdditionalDetails}
          hint={texts.wizardEnterAdditionalDetails}
          optional
          maxLines={4}
          controller={page.detailsController}
          testID="additional-details"
        />
      </View>
    </AppForm>
  );
}

function ImportanceContainer() {
  const texts = useTexts();
  const lines = [texts.addPropertyImportance1, texts.addPropertyImportance2, texts.addPropertyImportance3];
  return (
    <BulletPanel title={texts.addPropertyImportanceTitle} lines={lines} testID="verification-importance" />
  );
}

function DetailsVerifyingProperty() {
  const page = useWatch(AddProperty6Provider);
  const texts = useTexts();
  const { h, sp } = useScale();
  return (
    <View>
      <AddText text={texts.addPropertyVerificationInfo} fontSize={sp(14)} fontWeight={600} />
      <View style={{ height: h(16) }} />
      <AddText text={texts.addPropertyHasLicenseQuestion} fontSize={sp(13)} fontWeight={500} />
      <View style={{ height: h(5) }} />
      <YesNoButtons
        value={page.hasLicense}
        onChoose={(value) => {
          page.setHasLicense(value);
          if (!value) advertisementLicenseDialog();
        }}
        testID="has-license"
      />
      {page.hasLicense && (
        <>
          <View style={{ height: h(16) }} />
          <CustomTextFieldSimple
            title={texts.addPropertyAdvertisingLicense}
            hint={texts.addPropertyEnterLicenseNumber}
            keyboardType="number"
            controller={page.licenseNumberController}
            validator={page.adLicenseValidator}
            testID="license-number"
          />
        </>
      )}
    </View>
  );
}

/** Opens the licence dialog and returns at once; its button or a tap outside closes it. */
export function advertisementLicenseDialog(): void {
  showOverlay((close) => <LicenseDialog onClose={close} />);
}

function LicenseDialog({ onClose }: { onClose: () => void }) {
  const texts = useTexts();
  return (
    <OkDialog
      title={texts.addPropertyLicenseDialogTitle}
      heading={texts.addPropertyLicenseDialogTitle}
      message={texts.addPropertyLicenseDialogText}
      okLabel={texts.wizardOk}
      dismissLabel={texts.closeLabel}
      onClose={onClose}
      testID="license-dialog"
    />
  );
}

function PropertyFeaturedSelection() {
  const page = useWatch(AddProperty6Provider);
  const texts = useTexts();
  const { w, h, r, sp } = useScale();
  const [isTipShown, setTipShown] = useState(false);
  useEffect(() => {
    if (!isTipShown) return undefined;
    const timer = setTimeout(() => setTipShown(false), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [isTipShown]);
  return (
    <View>
      {isTipShown && (
        <View
          style={{
            backgroundColor: colors.gold,
            borderRadius: 8,
            paddingHorizontal: w(10),
            paddingVertical: h(5),
            marginBottom: h(6),
          }}
          testID="featured-tooltip"
        >
          <AddText text={texts.wizardPaidFeature} fontSize={sp(12)} color={colors.white} />
        </View>
      )}
      <View style={styles.row}>
        <View style={styles.fill}>
          <AddText text={texts.wizardHighlightQuestion} fontSize={sp(13)} fontWeight={500} />
        </View>
        <Pressable
          testID="featured-help"
          accessibilityRole="button"
          accessibilityLabel={texts.wizardPaidFeature}
          onPress={() => setTipShown(true)}
          style={[
            styles.centre,
            { width: w(20), height: h(20), borderRadius: r(10), borderWidth: 1, borderColor: BADGE_GREY },
          ]}
        >
          <QuestionMark width={sp(15)} height={sp(15)} />
        </Pressable>
      </View>
      <View style={{ height: h(12) }} />
      <YesNoButtons
        value={page.isFeatured}
        onChoose={(value) => page.setPropertyFeaturedValue(value)}
        testID="is-featured"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
