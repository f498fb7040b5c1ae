import { StaticTextPage } from '../widgets/StaticTextPage';
import { useTexts } from '@/l10n/useTexts';

/** "/aboutUs". */
export function AboutUsScreen() {
  return <StaticTextPage heading={useTexts().aboutUsHeading} testID="about-us-screen" />;
}
