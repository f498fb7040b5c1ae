import { TitledAppBar } from '@/global/common/widgets/TitledAppBar';
import { useTexts } from '@/l10n/useTexts';

/** The beige band: back arrow, title and what to do. */
export function AddAdAppbar() {
  const texts = useTexts();
  return (
    <TitledAppBar
      testID="add-ad-appbar"
      backTestID="add-ad-back"
      title={texts.adFormTitle}
      subtitle={texts.addAdSubtitle}
      arrowSize={24}
      gap={12}
      top={50}
    />
  );
}
