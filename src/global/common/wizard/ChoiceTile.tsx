import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';
import { radioChoice, radioGroup, toggleChoice } from '@/global/common/widgets/choiceRoles';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';

export interface ChoiceTileProps {
  label: string;
  isChosen: boolean;
  /** One of several that may be chosen together; otherwise the one choice of its row. */
  isOneOfMany?: boolean;
  onTap: () => void;
  /** Layout only: flex share or width. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One tile of a wizard's choice row: filled when chosen, outlined otherwise. */
export function ChoiceTile({ label, isChosen, isOneOfMany = false, onTap, style, testID }: ChoiceTileProps) {
  const { r, h, w, sp } = useScale();
  return (
    <Pressable
      testID={testID}
      {...(isOneOfMany ? toggleChoice(isChosen) : radioChoice(isChosen, onTap))}
      onPress={onTap}
      style={[
        styles.tile,
        {
          borderRadius: r(8),
          paddingVertical: h(10),
          paddingHorizontal: w(8),
          backgroundColor: isChosen ? colors.chipSelected : colors.white,
          borderColor: isChosen ? colors.chipSelected : colors.chipBorder,
        },
        style,
      ]}
    >
      <AddText
        text={label}
        fontSize={sp(14)}
        color={isChosen ? colors.white : colors.darkBrown}
        textAlign="center"
        maxLines={1}
      />
    </Pressable>
  );
}

export interface ChoiceGroupProps {
  label: string;
  /** 13.sp unless told. */
  labelSize?: number;
  children: ReactNode;
  testID?: string;
}

/** A choice row under its small label; the row is one group of radio choices, named by the label. */
export function ChoiceGroup({ label, labelSize, children, testID }: ChoiceGroupProps) {
  const { h, sp } = useScale();
  return (
    <View testID={testID} {...radioGroup(label)}>
      <AddText text={label} fontSize={labelSize ?? sp(13)} fontWeight={500} maxLines={1} />
      <View style={{ height: h(4) }} />
      {children}
    </View>
  );
}

/** One choice of a row: its value, its label and its testID. */
export type RowChoice<T> = readonly [value: T, label: string, testID: string];

export interface ChoiceRowProps<T extends string | number> extends Omit<ChoiceGroupProps, 'children'> {
  choices: readonly RowChoice<T>[];
  isChosen: (value: T) => boolean;
  onChoose: (value: T) => void;
  /** Each tile as wide as its label, spread 6 apart; otherwise equal shares 8 apart. */
  isSpread?: boolean;
  /** Drawn under the tiles, inside the group. */
  children?: ReactNode;
}

/** A labelled row of tiles over a few values. */
export function ChoiceRow<T extends string | number>({
  choices,
  isChosen,
  onChoose,
  isSpread = false,
  children,
  ...group
}: ChoiceRowProps<T>) {
  const { w } = useScale();
  return (
    <ChoiceGroup {...group}>
      <View style={[styles.row, isSpread ? [styles.spread, { gap: w(6) }] : { gap: w(8) }]}>
        {choices.map(([value, label, testID]) => (
          <ChoiceTile
            key={value}
            label={label}
            isChosen={isChosen(value)}
            onTap={() => onChoose(value)}
            style={isSpread ? undefined : styles.equal}
            testID={testID}
          />
        ))}
      </View>
      {children}
    </ChoiceGroup>
  );
}

const styles = StyleSheet.create({
  tile: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  equal: { flex: 1 },
  spread: { justifyContent: 'space-between' },
});
