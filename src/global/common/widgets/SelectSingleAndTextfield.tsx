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
  keyboardType = 'text',
  controller,
  onChanged,
  ...chips
}: SelectSingleAndTextfieldProps) {
  const { testID } = chips;
  return (
    <View style={styles.column}>
      <SelectSingleOption {...chips} />
      <CustomTextFieldSimple
        hint={definitionName(chips.attribute, chips.feature)}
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
