import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dropDownArrowIcon as DropDownArrow } from '@/global/common/wizard/wizardIcons';
import { useScale } from '@/global/theme/scaling';
import { loadIfEmpty, type PlaceListsHolder } from '@/global/state/placeLists';
import { useTexts } from '@/l10n/useTexts';

import { CustomTextFieldSimple, type FieldValidator } from './CustomTextFieldSimple';
import type { TextEditingController } from './TextEditingController';

/** A city field's first showing (and the first after a language switch) loads the cities this long after. */
export const FIRST_CITY_LOAD_DELAY_MS = 100;

export interface PlaceFieldProps {
  title: string;
  hint: string;
  controller: TextEditingController;
  validator: FieldValidator;
  onOpen: () => void;
  /** testIDs: `<id>-field` and `<id>-open`. */
  testID: string;
}

/** A read-only field that opens a list: every tap on it goes to `onOpen`. */
export function PlaceField({ title, hint, controller, validator, onOpen, testID }: PlaceFieldProps) {
  const { sp } = useScale();
  return (
    <View>
      <CustomTextFieldSimple
        title={title}
        hint={hint}
        readOnly
        controller={controller}
        validator={validator}
        sufixIcon={
          <View style={styles.arrow}>
            <DropDownArrow width={sp(18)} height={sp(18)} />
          </View>
        }
        testID={`${testID}-field`}
      />
      <Pressable
        testID={`${testID}-open`}
        accessibilityRole="button"
        accessibilityLabel={hint}
        onPress={onOpen}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/** What the city field needs of its holder. */
export interface CityFieldHolder extends PlaceListsHolder {
  readonly cityController: TextEditingController;
  cityValidator: FieldValidator;
}

/** The city field; while the list is empty it loads the cities a moment after it shows. */
export function CityField({
  page,
  openSheet,
  testID,
}: {
  page: CityFieldHolder;
  openSheet: () => void;
  testID: string;
}) {
  const texts = useTexts();
  useEffect(() => {
    const timer = setTimeout(() => loadIfEmpty(page, 'cities'), FIRST_CITY_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [page]);
  return (
    <PlaceField
      title={texts.wizardCity}
      hint={texts.selectCity}
      controller={page.cityController}
      validator={page.cityValidator}
      onOpen={openSheet}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  arrow: { paddingHorizontal: 10 },
});
