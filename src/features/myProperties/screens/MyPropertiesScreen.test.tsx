import { fireEvent, screen } from '@testing-library/react-native';

import {
  accountListCases,
  deleteAsksFirst,
  followsLanguageSwitch,
  type AccountListPage,
} from '../../../../test/accountListCases';
import { createTestApp, renderWithApp } from '../../../../test/render';
import { MyPropertiesScreen } from './MyPropertiesScreen';

const page: AccountListPage = {
  Screen: MyPropertiesScreen,
  id: 'my-properties',
  tabs: ['accepted', 'underReview', 'draft'],
  count: 5,
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('my properties', () => {
  accountListCases(page);
  followsLanguageSwitch(page, 'Luxury Villa', 'فيلا فاخرة');
  deleteAsksFirst(page, 'my-properties-card-2-delete', 'this property?');

  it.each([
    ['accepted', null],
    ['underReview', 'Under Review'],
    ['draft', 'Draft'],
  ])('on %s: strip %p over every card', (tab, strip) => {
    renderWithApp(<MyPropertiesScreen />, createTestApp({ languageCode: 'en' }));
    fireEvent.press(screen.getByTestId(`my-properties-appbar-tab-${tab}`));
    for (const i of [0, 4]) {
      const found = screen.queryByTestId(`my-properties-card-${i}-strip`);
      if (strip === null) expect(found).toBeNull();
      else expect(found).toHaveTextContent(strip);
    }
  });
});
