import { fireEvent, screen } from '@testing-library/react-native';

import { accountListCases } from '../../../../test/accountListCases';
import { createTestApp, renderWithApp } from '../../../../test/render';
import { MyInvoiceScreen } from './MyInvoiceScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('my invoices', () => {
  accountListCases({ Screen: MyInvoiceScreen, id: 'my-invoices', tabs: ['awaiting', 'previous'], count: 4 });

  it('every invoice card opens the same detail, on both tabs', () => {
    const app = createTestApp({ languageCode: 'en' });
    renderWithApp(<MyInvoiceScreen />, app);
    fireEvent.press(screen.getByTestId('my-invoices-item-0'));
    fireEvent.press(screen.getByTestId('my-invoices-appbar-tab-previous'));
    fireEvent.press(screen.getByTestId('my-invoices-item-3'));
    expect(app.navigator.calls).toEqual([
      ['push', '/invoiceDetail', undefined],
      ['push', '/invoiceDetail', undefined],
    ]);
  });
});
