import { ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon, AppImage } from '@/global/assets/AppImage';
import { AddButton } from '@/global/common/widgets/AddButton';
import { AddText } from '@/global/common/widgets/AddText';
import { CommonAppBar } from '@/global/common/widgets/CommonAppBar';
import { CustomTextFieldSimple } from '@/global/common/widgets/CustomTextFieldSimple';
import { PhoneNumberField } from '@/global/common/widgets/PhoneNumberField';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

const noEffect = () => {};

const introGrey = '#5A5F69';
const dividerGrey = '#858B95';

/**
 * "/contactUs": a message form and two other ways to get in touch. Nothing here is sent, dialled or
 * opened yet; what is typed lives in the fields while the page is shown.
 */
export function ContactUsScreen() {
  const texts = useTexts();
  const { w, h, r, sp } = useScale();
  return (
    <View style={styles.page} testID="contact-us-screen">
      <CommonAppBar />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: w(24), paddingVertical: h(20), gap: h(16) }}
      >
        <View style={{ gap: h(6) }}>
          <AddText text={texts.contactUsHeading} fontSize={sp(18)} fontWeight={600} maxLines={2} />
          <AddText text={texts.contactUsIntro} fontSize={sp(13)} color={introGrey} maxLines={3} />
        </View>
        <CustomTextFieldSimple
          title={texts.contactUsFirstNameTitle}
          hint={texts.contactUsFirstNameHint}
          testID="contact-first-name-field"
        />
        {/* The number reads left to right in both languages; its title stands where every title does. */}
        <View testID="contact-phone">
          <PhoneNumberField
            title={texts.contactUsPhoneTitle}
            hint={texts.contactUsPhoneHint}
            prefix={texts.contactUsPhonePrefix}
            testID="contact-phone-field"
          />
        </View>
        <CustomTextFieldSimple
          title={texts.contactUsMessageTypeTitle}
          hint={texts.contactUsMessageTypeHint}
          testID="contact-message-type-field"
        />
        <CustomTextFieldSimple
          title={texts.contactUsMessageTitle}
          hint={texts.contactUsMessageHint}
          maxLines={4}
          testID="contact-message-field"
        />
        <AddButton text={texts.contactUsSend} onTap={noEffect} testID="contact-send-button" />
        <View style={[styles.row, { gap: w(12) }]}>
          <View style={styles.rule} />
          <AddText text={texts.contactUsOr} fontSize={sp(12)} color={dividerGrey} maxLines={1} />
          <View style={styles.rule} />
        </View>
        <View style={[styles.row, { gap: w(12) }]}>
          <View style={styles.half}>
            <AddButton
              text={texts.contactUsCallButton}
              onTap={noEffect}
              color={colors.black}
              prefixIcon={<AppIcon name="phone" size={18} color={colors.white} />}
              iconGap={w(8)}
              testID="contact-call-button"
            />
          </View>
          <View
            testID="contact-whatsapp-tile"
            // It has no action yet: a named picture, not a button.
            role="img"
            accessibilityLabel={texts.contactUsWhatsApp}
            style={[styles.half, styles.whatsapp, { height: h(48), borderRadius: r(6) }]}
          >
            <AppImage name="assets/icons/whatsapp_icon.png" width={r(24)} height={r(24)} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rule: { width: 60, height: 1, backgroundColor: colors.chipBorder },
  half: { flex: 1 },
  whatsapp: { backgroundColor: colors.green, alignItems: 'center', justifyContent: 'center' },
});
