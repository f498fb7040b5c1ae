import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';
import { CustomTextFieldSimple } from '@/global/common/widgets/CustomTextFieldSimple';
import { useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useTexts } from '@/l10n/useTexts';
import type { BoundaryModel } from '@/models/BoundaryModel';
import { ChoiceTile } from '@/global/common/wizard/ChoiceTile';
import { dropDownArrowIcon as DropDownArrow } from '@/global/common/wizard/wizardIcons';

import { AddProperty3Provider } from '../provider/AddProperty3Provider';
import { BoundarySides, SideType, type BoundarySide } from '../provider/propertyForms';

export function sideLabel(texts: AppLocalizations, side: BoundarySide): string {
  switch (side) {
    case 'east':
      return texts.addPropertyEast;
    case 'west':
      return texts.addPropertyWest;
    case 'north':
      return texts.addPropertyNorth;
    case 'south':
      return texts.addPropertySouth;
  }
}

export const sideTypeLabel = (texts: AppLocalizations, sideType: number) =>
  sideType === SideType.plot ? texts.addPropertyPlot : texts.addPropertyStreet;

/** The four side chips, East to South; a tap adds the side or removes it. */
export function AddBoundaryWidget() {
  const page = useWatch(AddProperty3Provider);
  const texts = useTexts();
  const { w, h } = useScale();
  return (
    <View style={[styles.row, { gap: w(8) }]} testID="boundary-sides">
      {BoundarySides.map((side) => (
        <ChoiceTile
          key={side}
          label={sideLabel(texts, side)}
          isChosen={page.boundaries.some((b) => b.boundarySide === side)}
          isOneOfMany
          onTap={() => page.addBoundary(sideLabel(texts, side), side)}
          style={[styles.equal, { height: h(48) }]}
          testID={`boundary-side-${side}`}
        />
      ))}
    </View>
  );
}

/** One row per boundary, in the order the sides were added. */
export function AllBoundariesDetail() {
  const page = useWatch(AddProperty3Provider);
  const { h } = useScale();
  return (
    <View style={{ gap: h(8) }} testID="boundary-rows">
      {page.boundaries.map((boundary) => (
        <SingleBoundaryDetail key={boundary.boundarySide} boundary={boundary} />
      ))}
    </View>
  );
}

function SingleBoundaryDetail({ boundary }: { boundary: BoundaryModel }) {
  const page = useWatch(AddProperty3Provider);
  const texts = useTexts();
  const { w, h, sp } = useScale();
  const side = boundary.boundarySide as BoundarySide;
  const isPlot = boundary.sideType === SideType.plot;
  const testID = `boundary-${side}`;
  return (
    <View testID={testID}>
      <AddText text={boundary.boundaryName} fontSize={sp(13)} fontWeight={500} testID={`${testID}-name`} />
      <View style={{ height: h(5) }} />
      <View style={[styles.top, { gap: w(10) }]}>
        <View style={styles.value}>
          <CustomTextFieldSimple
            title={isPlot ? texts.addPropertyPlotNum : texts.addPropertyStreetWidth}
            hint={isPlot ? texts.addPropertyEnterPlotNumber : texts.addPropertyEnterWidth}
            sufixtext={isPlot ? texts.addPropertyNumber : texts.addPropertyMeters}
            keyboardType="number"
            controller={page.getController(side)}
            validator={page.streetWidthValidator}
            onChanged={(text) => page.updateBoundary(side, { boundaryValue: text })}
            testID={`${testID}-value`}
          />
        </View>
        <View style={styles.kind}>
          <AddText text={texts.addPropertySideType} fontSize={sp(13)} fontWeight={500} />
          <View style={{ height: h(4) }} />
          <SideTypeDropDown
            value={boundary.sideType}
            onChoose={(sideType) => page.updateBoundary(side, { sideType })}
            testID={`${testID}-type`}
          />
        </View>
      </View>
    </View>
  );
}

/** A white field showing the row's side type; a tap lists Plot and Street under it. */
function SideTypeDropDown({
  value,
  onChoose,
  testID,
}: {
  value: number;
  onChoose: (sideType: SideType) => void;
  testID: string;
}) {
  const texts = useTexts();
  const [isOpen, setOpen] = useState(false);
  const { w, h, r, sp } = useScale();
  const field = {
    borderRadius: r(10),
    borderWidth: 0.4,
    borderColor: colors.grey,
    backgroundColor: colors.white,
    paddingHorizontal: w(16),
    paddingVertical: h(6),
  };
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => setOpen((open) => !open)}
        style={[styles.field, field, { minHeight: h(48) }]}
      >
        <View style={styles.equal}>
          <AddText text={sideTypeLabel(texts, value)} fontSize={sp(14)} fontWeight={500} maxLines={1} />
        </View>
        <DropDownArrow width={sp(18)} height={sp(18)} />
      </Pressable>
      {isOpen && (
        <View style={[field, { marginTop: h(4) }]} testID={`${testID}-menu`}>
          {[SideType.plot, SideType.street].map((sideType) => (
            <Pressable
              key={sideType}
              testID={`${testID}-${sideType === SideType.plot ? 'plot' : 'street'}`}
              accessibilityRole="button"
              onPress={() => {
                setOpen(false);
                onChoose(sideType);
              }}
              style={{ paddingVertical: h(8) }}
            >
              <AddText text={sideTypeLabel(texts, sideType)} fontSize={sp(14)} fontWeight={500} />
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  equal: { flex: 1 },
  value: { flex: 3 },
  kind: { flex: 2 },
  field: { flexDirection: 'row', alignItems: 'center' },
});
