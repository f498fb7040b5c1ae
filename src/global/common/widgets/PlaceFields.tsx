import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dropDownArrowIcon as DropDownArrow } from '@/global/common/wizard/wizardIcons';
import { useSoonAfterOpening } from '@/global/state/hooks';
import { loadIfEmpty, type PlaceListsHolder } from '@/global/state/placeLists';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { CustomTextFieldSimple, type FieldValidator } from './CustomTextFieldSimple';
import type { TextEditingController } from './TextEditingController';

/** A city field's first showing (and the first after a language switch) loads the cities this long after. */
export const FIRST_CITY_LOAD_DELAY_MS = 100;

export interface TapFieldProps {
  title: string;
  hint: string;
  controller: TextEditingController;
  validator?: FieldValidator;
  optional?: boolean;
  /** At the field's end. */
  icon: ReactNode;
  /** The tap area's name for screen readers. */
  label: string;
  onOpen: () => void;
  fieldTestID: string;
  openTestID: string;
}

/** A read-only field under a tap area: every tap on it goes to `onOpen` (a list, a picker). */
export function TapField({
  title,
  hint,
  controller,
  validator,
  optional,
  icon,
  label,
  onOpen,
  fieldTestID,
  openTestID,
}: TapFieldProps) {
  return (
    <View>
      <CustomTextFieldSimple
        title={title}
        hint={hint}
        readOnly
        optional={optional}
        controller={controller}
        validator={validator}
        sufixIcon={icon}
        testID={fieldTestID}
      />
      <Pressable
        testID={openTestID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onOpen}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

export interface PlaceFieldProps {
  title: string;
  hint: string;
  controller: TextEditingController;
  validator: FieldValidator;
  onOpen: () => void;
  /** testIDs: `<id>-field` and `<id>-open`, or the two named. */
  testID: string | { field: string; open: string };
  /** The tap area's name; the hint unless given. */
  label?: string;
}

/** The field of a city or neighbourhood list (profile completion and both wizards) with its drop-down mark. */
export function PlaceField({ title, hint, controller, validator, onOpen, testID, label }: PlaceFieldProps) {
  const { sp } = useScale();
  const ids = typeof testID === 'string' ? { field: `${testID}-field`, open: `${testID}-open` } : testID;
  return (
    <TapField
      title={title}
      hint={hint}
      controller={controller}
      validator={validator}
      icon={
        <View style={styles.arrow}>
          <DropDownArrow width={sp(18)} height={sp(18)} />
        </View>
      }
      label={label ?? hint}
      onOpen={onOpen}
      fieldTestID={ids.field}
      openTestID={ids.open}
    />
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
  useSoonAfterOpening(FIRST_CITY_LOAD_DELAY_MS, () => loadIfEmpty(page, 'cities'));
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
