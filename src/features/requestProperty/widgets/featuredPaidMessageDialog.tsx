import { OkDialog } from '@/global/common/widgets/OkDialog';
import { showOverlay } from '@/global/common/widgets/OverlayHost';
import { useTexts } from '@/l10n/useTexts';

/** Tells that featuring is paid; "Ok", a tap outside or the back key close it, changing nothing. */
export function featuredPaidMessageDialog(): void {
  showOverlay((close) => <FeaturedPaidMessageDialogView onClose={close} />);
}

export function FeaturedPaidMessageDialogView({ onClose }: { onClose: () => void }) {
  const texts = useTexts();
  return (
    <OkDialog
      title={texts.wizardPaidFeature}
      message={texts.wizardPaidFeature}
      isMessageCentred
      okLabel={texts.wizardOk}
      dismissLabel={texts.wizardOk}
      onClose={onClose}
      testID="featured-paid-dialog"
    />
  );
}
