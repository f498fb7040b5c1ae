import { StaticTextPage } from '@/features/aboutUs';
import { useTexts } from '@/l10n/useTexts';

/** "/terms". */
export function TermsAndConditionsScreen() {
  return <StaticTextPage heading={useTexts().termsAndConditionsHeading} testID="terms-screen" />;
}
