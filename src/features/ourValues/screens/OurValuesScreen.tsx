import { StaticTextPage } from '@/features/aboutUs';
import { useTexts } from '@/l10n/useTexts';

/** "/ourValues". */
export function OurValuesScreen() {
  return <StaticTextPage heading={useTexts().ourValuesHeading} testID="our-values-screen" />;
}
