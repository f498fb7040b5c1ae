import { StyleSheet, View } from 'react-native';

import { CustomTextFieldSimple, type KeyboardKind } from './CustomTextFieldSimple';
import { SelectSingleOption, definitionName, type OptionDefinitionProps } from './SelectSingleOption';
import type { TextEditingController } from './TextEditingController';

export interface SelectSingleAndTextfieldProps extends OptionDefinitionProps {
  keyboardType?: KeyboardKind;
  /** The owner's text, so what the user types is kept by its holder. */
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
}

/** The option chips of a definition followed by a free text field hinted with its name. */
export function SelectSingleAndTextfield({
  attribute,
  feature,
  isSelected,
  onSelect,
  keyboardType = 'text',
  controller,
  onChanged,
  testID,
}: SelectSingleAndTextfieldProps) {
  return (
    <View style={styles.column}>
      <SelectSingleOption
        attribute={attribute}
        feature={feature}
        isSelected={isSelected}
        onSelect={onSelect}
        testID={testID}
      />
      <CustomTextFieldSimple
        hint={definitionName(attribute, feature)}
        keyboardType={keyboardType}
        controller={controller}
        onChanged={onChanged}
        testID={testID ? `${testID}-field` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', alignSelf: 'stretch' },
});
