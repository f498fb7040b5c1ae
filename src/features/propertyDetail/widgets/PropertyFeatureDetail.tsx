import { View } from 'react-native';

import type { JsonObject, JsonValue } from '@/global/apis/json';
import { useTexts } from '@/l10n/useTexts';

import { LabelValueRow, TitleBand } from './detailParts';

/** A back-end value as a row shows it: texts as they are, other values in their JSON form, null as nothing. */
export function rowValueText(value: JsonValue | undefined): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A titled list of the map's entries, in the order of the reply's keys. */
function EntryList({
  title,
  entries,
  testID,
}: {
  title: string;
  entries: Readonly<JsonObject>;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <TitleBand title={title} testID={`${testID}-title`} />
      {Object.entries(entries).map(([key, value], index) => (
        <LabelValueRow key={key} label={key} value={rowValueText(value)} testID={`${testID}-row-${index}`} />
      ))}
    </View>
  );
}

/** "Property Features": the property's attributes. */
export function PropertyFeatureDetail({ attributes }: { attributes: Readonly<JsonObject> }) {
  const texts = useTexts();
  return <EntryList title={texts.detailPropertyFeatures} entries={attributes} testID="property-attributes" />;
}

/** "Property Advantages": the property's features. */
export function PropertyOfficeAndParkingDetail({ features }: { features: Readonly<JsonObject> }) {
  const texts = useTexts();
  return <EntryList title={texts.detailPropertyAdvantages} entries={features} testID="property-features" />;
}
