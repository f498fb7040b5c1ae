import { fireEvent, screen } from '@testing-library/react-native';

import { createTestApp, renderWithApp } from '../../../../test/render';
import { InvoiceDetailScreen } from './InvoiceDetailScreen';

describe('InvoiceDetailScreen', () => {
  it.each([
    ['en', 'Property Addition Fee', ['Invoice Number', 'Service Value', 'Application Tax', 'TOTAL'], 'SAR'],
    ['ar', 'سداد قيمة إضافة عقار', ['رقم الفاتورة', 'قيمة الخدمة', 'ضريبة التطبيق', 'الإجمالي'], 'ر.س'],
  ])(
    '%s: the fixed sample figures, the amounts followed by the currency',
    (languageCode, title, labels, sar) => {
      renderWithApp(<InvoiceDetailScreen />, createTestApp({ languageCode }));
      expect(screen.getByTestId('invoice-detail-title')).toHaveTextContent(title);
      const rows = ['number', 'service', 'tax', 'total'];
      const values = ['#896578', `500 ${sar}`, '15%', `550 ${sar}`];
      rows.forEach((row, i) => {
        expect(screen.getByTestId(`invoice-detail-${row}`)).toHaveTextContent(`${labels[i]}${values[i]}`);
      });
    },
  );

  it('the back arrow closes the page', () => {
    const app = createTestApp({ languageCode: 'en' });
    renderWithApp(<InvoiceDetailScreen />, app);
    fireEvent.press(screen.getByTestId('common-app-bar-back'));
    expect(app.navigator.calls).toEqual([['pop']]);
  });
});
