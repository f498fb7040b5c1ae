import { TitledAppBar } from '@/global/common/widgets/TitledAppBar';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

/** The beige band with the back arrow and "Requested Property". */
export function RequestedPropertyDetailAppbar() {
  const { sp } = useScale();
  const texts = useTexts();
  return (
    <TitledAppBar
      idPrefix="requested-property"
      title={texts.detailRequestedProperty}
      arrowSize={sp(20)}
      gap={10}
    />
  );
}
