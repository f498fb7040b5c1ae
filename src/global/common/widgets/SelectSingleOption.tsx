import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import type { PropertyAttributeModel } from '@/models/PropertyAttributeModel';
import type { PropertyFeatureModel } from '@/models/PropertyFeatureModel';

import { AddText } from './AddText';
import { radioChoice, radioGroup } from './choiceRoles';

export interface OptionDefinitionProps {
  attribute?: PropertyAttributeModel | null;
  /** Used where no attribute is given. */
  feature?: PropertyFeatureModel | null;
  isSelected: (option: string) => boolean;
  onSelect: (option: string) => void;
  testID?: string;
}

/** The definition's label: the attribute's name, else the feature's, else empty. */
export function definitionName(
  attribute: PropertyAttributeModel | null | undefined,
  feature: PropertyFeatureModel | null | undefined,
): string {
  if (attribute) return attribute.propertyAttributeName;
  if (feature) return feature.propertyFeatureName;
  return '';
}

/**
 * The definition's options in order. They arrive as the back end sent them; anything that is not a
 * list of texts gives no chip rather than a broken one.
 */
export function definitionOptions(
  attribute: PropertyAttributeModel | null | undefined,
  feature: PropertyFeatureModel | null | undefined,
): string[] {
  const raw = attribute
    ? attribute.propertyAttributeOptions
    : feature
      ? feature.propertyFeatureOptions
      : null;
  if (!Array.isArray(raw)) return [];
  return raw.flatMap((option) =>
    typeof option === 'string' ? [option] : typeof option === 'number' ? [String(option)] : [],
  );
}

/** A label over a wrap of chips, one per option; the owner says which is selected. */
export function SelectSingleOption({
  attribute,
  feature,
  isSelected,
  onSelect,
  testID,
}: OptionDefinitionProps) {
  const { w, h, r, sp } = useScale();
  const options = definitionOptions(attribute, feature);
  return (
    <View style={styles.column} testID={testID}>
      <AddText text={definitionName(attribute, feature)} />
      <View style={styles.wrap} {...radioGroup(definitionName(attribute, feature))}>
        {options.map((option, index) => {
          const selected = isSelected(option);
          return (
            <Pressable
              key={`${index}:${option}`}
              testID={testID ? `${testID}-option-${index}` : undefined}
              {...radioChoice(selected, () => onSelect(option))}
              onPress={() => onSelect(option)}
              style={{
                paddingHorizontal: w(10),
                paddingVertical: h(12),
                marginHorizontal: w(4),
                borderRadius: r(8),
                borderWidth: 1,
                borderColor: selected ? colors.chipSelected : colors.chipBorder,
                backgroundColor: selected ? colors.chipSelected : colors.white,
              }}
            >
              <AddText text={option} fontSize={sp(14)} color={selected ? colors.white : colors.darkBrown} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
});
