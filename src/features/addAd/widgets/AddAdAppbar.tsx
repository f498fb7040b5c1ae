import { TitledAppBar } from '@/global/common/widgets/TitledAppBar';
import { useTexts } from '@/l10n/useTexts';

/** The beige band: back arrow, title and what to do. */
export function AddAdAppbar() {
  const texts = useTexts();
  return (
    <TitledAppBar
      idPrefix="add-ad"
      title={texts.adFormTitle}
      subtitle={texts.addAdSubtitle}
      arrowSize={24}
      gap={12}
      top={50}
    />
  );
}
