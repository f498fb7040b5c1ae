import { useTexts } from '@/l10n/useTexts';

import { StaticTextPage } from '../widgets/StaticTextPage';

/** "/aboutUs". */
export function AboutUsScreen() {
  return <StaticTextPage heading={useTexts().aboutUsHeading} testID="about-us-screen" />;
}
