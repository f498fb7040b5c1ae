import { Pressable, StyleSheet, View } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';
import { radioChoice, radioGroup } from '@/global/common/widgets/choiceRoles';
import { useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useTexts } from '@/l10n/useTexts';

import { AddAdProvider, AddPlacementEnum, type AddPlacement } from '../provider/AddAdProvider';

const choices: readonly { placement: AddPlacement; label: (t: AppLocalizations) => string }[] = [
  { placement: AddPlacementEnum.top, label: (t) => t.adPlacementTop },
  { placement: AddPlacementEnum.bottom, label: (t) => t.adPlacementBottom },
];

/** Top or bottom of the app, two choices side by side. */
export function AdPlacement() {
  const addAd = useWatch(AddAdProvider);
  const texts = useTexts();
  const { w, h, r, sp } = useScale();
  return (
    <View style={{ gap: h(8) }}>
      <AddText text={texts.adPlacementTitle} fontSize={sp(13)} fontWeight={500} maxLines={1} />
      <View style={[styles.row, { gap: w(12) }]} {...radioGroup(texts.adPlacementTitle)}>
        {choices.map(({ placement, label }) => {
          const isSelected = addAd.adPlacement === placement;
          return (
            <Pressable
              key={placement}
              testID={`add-ad-placement-${placement}`}
              {...radioChoice(isSelected, () => addAd.changeAdPlacement(placement))}
              onPress={() => addAd.changeAdPlacement(placement)}
              style={[
                styles.choice,
                { height: h(44), borderRadius: r(8) },
                isSelected ? styles.selected : styles.unselected,
              ]}
            >
              <AddText
                text={label(texts)}
                fontSize={sp(13)}
                color={isSelected ? colors.white : colors.darkBrown}
                textAlign="center"
                maxLines={1}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  choice: { flex: 1, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: colors.chipSelected, borderColor: colors.chipSelected },
  unselected: { backgroundColor: colors.white, borderColor: colors.chipBorder },
});
