import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChoiceTile } from '@/global/common/wizard/ChoiceTile';
import { AddText } from '@/global/common/widgets/AddText';
import { useRead, useWatch } from '@/global/state/hooks';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { RequestProperty2Provider, RequestPropertyTypeForm } from '../provider/RequestProperty2Provider';

/** The first showing of page 2 (and the first after a reset) loads the types this long after. */
export const REQUEST_TYPES_LOAD_DELAY_MS = 100;

interface ChipProps {
  label: string;
  isChosen: boolean;
  onTap: () => void;
  padding: { horizontal: number; vertical: number };
  isWide?: boolean;
  testID: string;
}

/** A wizard choice tile with its own padding and a little room either side. */
function TypeChip({ label, isChosen, onTap, padding, isWide = false, testID }: ChipProps) {
  const { w, h } = useScale();
  return (
    <ChoiceTile
      label={label}
      isChosen={isChosen}
      onTap={onTap}
      style={[
        isWide && styles.wide,
        {
          paddingHorizontal: w(padding.horizontal),
          paddingVertical: h(padding.vertical),
          marginHorizontal: w(4),
        },
      ]}
      testID={testID}
    />
  );
}

export function RequestPropertyTypeFormWidget() {
  const page = useWatch(RequestProperty2Provider);
  const texts = useTexts();
  const { w, h, sp } = useScale();
  const natures = [
    [RequestPropertyTypeForm.residential, texts.wizardResidential],
    [RequestPropertyTypeForm.commercial, texts.wizardCommercial],
  ] as const;
  return (
    <View testID="request-nature">
      <AddText text={texts.wizardPropertyNature} fontSize={sp(12)} fontWeight={500} />
      <View style={{ height: h(4) }} />
      <View style={[styles.row, { gap: w(8) }]}>
        {natures.map(([nature, label]) => (
          <TypeChip
            key={nature}
            label={label}
            isChosen={page.category === nature}
            onTap={() => page.changePropertyType(nature)}
            padding={{ horizontal: 18, vertical: 12 }}
            isWide
            testID={`request-nature-${nature}`}
          />
        ))}
      </View>
    </View>
  );
}

export function RequestPropertyKindFormWidget() {
  const page = useWatch(RequestProperty2Provider);
  const holder = useRead(RequestProperty2Provider);
  const texts = useTexts();
  const { h, sp } = useScale();
  useEffect(() => {
    const timer = setTimeout(() => {
      if (holder.propertyTypes.length === 0) void holder.getPropertyTypes();
    }, REQUEST_TYPES_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [holder]);
  return (
    <View testID="request-kind">
      <AddText text={texts.wizardPropertyType} fontSize={sp(12)} fontWeight={500} />
      <View style={{ height: h(4) }} />
      <View style={styles.wrap}>
        {page.propertyTypes.map((type, position) => (
          <View key={`${type.propertyTypeId}-${position}`} style={{ marginBottom: h(5) }}>
            <TypeChip
              label={type.propertyTypeName}
              isChosen={page.isSelectedPropertyKind(type.propertyTypeId)}
              onTap={() => page.selectPropertyKind(type)}
              padding={{ horizontal: 10, vertical: 12 }}
              testID={`request-kind-${position}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  wide: { flex: 1 },
});
