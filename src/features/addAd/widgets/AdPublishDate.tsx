import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/global/assets/AppImage';
import { CustomTextFieldSimple } from '@/global/common/widgets/CustomTextFieldSimple';
import { useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useTexts } from '@/l10n/useTexts';

import { AddAdProvider } from '../provider/AddAdProvider';

/** The first day of the ad: read-only, a tap anywhere on it opens the calendar. */
export function AdPublishDate() {
  const addAd = useWatch(AddAdProvider);
  const texts = useTexts();
  return (
    <View>
      <CustomTextFieldSimple
        title={texts.adDateTitle}
        hint={texts.adDateHint}
        controller={addAd.dateController}
        readOnly
        validator={addAd.adStartDateValidator}
        sufixIcon={
          <View style={styles.icon}>
            <AppIcon name="calendar" size={18} color={colors.grey} />
          </View>
        }
        testID="add-ad-date-field"
      />
      <Pressable
        testID="add-ad-date-tap"
        accessibilityRole="button"
        accessibilityLabel={texts.adDateTitle}
        onPress={() => void addAd.selectDate()}
        style={styles.cover}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { paddingHorizontal: 13, paddingBottom: 9 },
  cover: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
});
