import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { SearchProvider } from '@/features/search';
import { propertiesAr, propertiesEn } from '@/global/sampleData/sampleData';

import { createTestApp, renderWithApp } from '../../../../test/render';
import { PartnerDetailScreen } from './PartnerDetailScreen';
import { propsOf } from '../../../../test/nodeProps';

describe('PartnerDetailScreen', () => {
  it.each([
    ['en', 'Velmora Real Estate', 'Real Estate Development Company', 'Available Properties', propertiesEn],
    ['ar', 'فلمورا للعقارات', 'شركة تطوير عقاري', 'العقارات المتاحة', propertiesAr],
  ])(
    '%s: the one partner and the sample properties under the fixed count',
    (code, name, kind, title, list) => {
      renderWithApp(<PartnerDetailScreen />, createTestApp({ languageCode: code }));
      expect(propsOf(screen.getByTestId('partner-detail-name')).children).toBe(name);
      expect(propsOf(screen.getByTestId('partner-detail-kind')).children).toBe(kind);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(' (12)')).toBeTruthy();
      expect(screen.UNSAFE_getByType(FlatList).props.data).toBe(list);
    },
  );

  it('shares the chip selection with the lists; only the back arrow navigates', () => {
    const app = createTestApp({ languageCode: 'en' });
    const search = app.registry.get(SearchProvider);
    search.addOrRemove('chalet');
    renderWithApp(<PartnerDetailScreen />, app);
    expect(propsOf(screen.getByTestId('category-chip-chalet')).accessibilityState?.checked).toBe(true);
    fireEvent.press(screen.getByTestId('category-chip-palace'));
    expect(search.isSelected('palace')).toBe(true);
    fireEvent.press(screen.getByTestId('list-property-0'));
    expect(app.navigator.calls).toEqual([]);
    fireEvent.press(screen.getByTestId('partner-detail-back'));
    expect(app.navigator.calls).toEqual([['pop']]);
  });
});
