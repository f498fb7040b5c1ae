import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { createTestApp, renderWithApp } from '../../../../test/render';
import { ConfirmationDialog, type ConfirmationDialogKind } from './ConfirmationDialog';

function Opened({ kind, onClose }: { kind: ConfirmationDialogKind; onClose: () => void }) {
  const [dialog, setDialog] = useState<ConfirmationDialogKind | null>(kind);
  return (
    <ConfirmationDialog
      dialog={dialog}
      onClose={() => {
        setDialog(null);
        onClose();
      }}
    />
  );
}

describe('ConfirmationDialog', () => {
  it.each<[ConfirmationDialogKind, string, string, string, string, string]>([
    ['deleteAdDialog', 'en', 'Delete Request', 'Are you sure you want to delete this ad?', 'Yes', 'Cancel'],
    [
      'deleteAuctionDialog',
      'en',
      'Delete Request',
      'Are you sure you want to delete this auction?',
      'Yes',
      'Cancel',
    ],
    [
      'unsubscribeAuctionDialog',
      'en',
      'Cancel Request',
      'Are you sure you want to cancel the auction?',
      'Yes',
      'Cancel',
    ],
    [
      'deletePropertyDialog',
      'en',
      'Delete Request',
      'Are you sure you want to delete this property?',
      'Yes',
      'Cancel',
    ],
    ['deleteAdDialog', 'ar', 'طلب حذف', 'هل أنت متأكد من رغبتك في حذف هذا الإعلان؟', 'نعم', 'إلغاء'],
    ['deleteAuctionDialog', 'ar', 'طلب حذف', 'هل أنت متأكد من رغبتك في حذف هذا المزاد؟', 'نعم', 'إلغاء'],
    ['unsubscribeAuctionDialog', 'ar', 'طلب إلغاء', 'هل أنت متأكد من رغبتك في إلغاء المزاد؟', 'نعم', 'إلغاء'],
    ['deletePropertyDialog', 'ar', 'طلب حذف', 'هل أنت متأكد من رغبتك في حذف هذا العقار؟', 'نعم', 'إلغاء'],
  ])('%s in %s reads "%s" / "%s"', (kind, languageCode, title, question, yes, cancel) => {
    renderWithApp(<Opened kind={kind} onClose={() => {}} />, createTestApp({ languageCode }));
    expect(screen.getByTestId('confirmation-dialog-title')).toHaveTextContent(title);
    expect(screen.getByTestId('confirmation-dialog-question')).toHaveTextContent(question);
    expect(screen.getByTestId('confirmation-dialog-yes')).toHaveTextContent(yes);
    expect(screen.getByTestId('confirmation-dialog-cancel')).toHaveTextContent(cancel);
  });

  it.each(['confirmation-dialog-yes', 'confirmation-dialog-cancel', 'confirmation-dialog-backdrop'])(
    '%s only closes the dialog',
    (control) => {
      const onClose = jest.fn();
      const app = createTestApp({ languageCode: 'en' });
      renderWithApp(<Opened kind="deleteAdDialog" onClose={onClose} />, app);
      fireEvent.press(screen.getByTestId(control));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
      // While it fades out it is still a dialog with its name.
      expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Delete Request');
      expect(app.navigator.calls).toEqual([]);
    },
  );
});
