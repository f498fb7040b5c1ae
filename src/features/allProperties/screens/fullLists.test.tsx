/*
 * Runs the same checks over four full-list screens, then tests what is particular to some of them.
 * A table supplies each screen, its card prefix and a sample text, and a second table, keyed by
 * the list's name, supplies the expected headings. Each test renders a screen inside a fresh test
 * app, whose navigator records calls and whose registry gives access to the shared chip selection.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import { AllAuctionsScreen } from '@/features/allAuctions/screens/AllAuctionsScreen';
import { AllPartnersScreen } from '@/features/allPartners/screens/AllPartnersScreen';
import { AllRequestedPropertiesScreen } from '@/features/allRequestedProperties/screens/AllRequestedPropertiesScreen';
import { SearchProvider } from '@/features/search';
import { AuctionCard } from '@/global/common/widgets/AuctionCard';
import type * as AuctionCardModule from '@/global/common/widgets/AuctionCard';

import { createTestApp, renderWithApp, type TestApp } from '../../../../test/render';
import { AllPropertiesScreen } from './AllPropertiesScreen';
import { propsOf } from '../../../../test/nodeProps';

// The card as it is, counted: every call is one render.
jest.mock('@/global/common/widgets/AuctionCard', () => {
  const actual = jest.requireActual<typeof AuctionCardModule>('@/global/common/widgets/AuctionCard');
  // The other exports stay real, and the wrapped card still calls the real one, so the lists draw
  // normally while the mock counts.
  return { ...actual, AuctionCard: jest.fn(actual.AuctionCard) };
});

// Each list: its screen, its cards' test id prefix and its first item in English.
const lists = [
  ['auctions', AllAuctionsScreen, 'list-auction-', 'Vintage Car Auction'],
  ['properties', AllPropertiesScreen, 'list-property-', 'Luxury Villa'],
  ['partners', AllPartnersScreen, 'list-partner-', 'Dream Homes'],
  ['requested properties', AllRequestedPropertiesScreen, 'list-request-card-', 'Riyadh'],
] as const;

/** Each list's search hint, title and the fixed count beside it, by language. */
const headings: Record<(typeof lists)[number][0], Record<'en' | 'ar', [string, string, string]>> = {
  auctions: {
    en: ['Search for Auctions', 'Available Auctions', ' (12)'],
    ar: ['ابحث عن المزادات', 'المزادات المتاحة', ' (12)'],
  },
  properties: {
    en: ['Search for Properties', 'Available Properties', ' (12)'],
    ar: ['ابحث عن العقارات', 'العقارات المتاحة', ' (12)'],
  },
  partners: {
    en: ['Search for Companies', 'Our Premium Partners', ' (4)'],
    ar: ['ابحث عن الشركات', 'شركاؤنا المميزون', ' (4)'],
  },
  'requested properties': {
    en: ['Search for Properties', 'Requested Properties', ' (12)'],
    ar: ['ابحث عن العقارات', 'العقارات المطلوبة', ' (12)'],
  },
};

/**
 * Defaults to an English app. A test passes its own app when it needs another language or must
 * prepare the registry before the first render.
 */
function open(Screen: ComponentType, app: TestApp = createTestApp({ languageCode: 'en' })) {
  return renderWithApp(<Screen />, app);
}

/**
 * The anchored pattern matches a card's own id and not those of its parts: list-partner-0 counts,
 * list-partner-0-name does not. The query form gives an empty array when no card matches.
 */
const cardsOf = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}\\d+$`));

// The list's name is also the key into the headings table, so a new entry here needs an entry of
// the same name there.
describe.each(lists)('the %s list', (name, Screen, cardPrefix, firstEnglishText) => {
  it.each(['en', 'ar'] as const)(
    '%s: hint, title and fixed count, the six chips and the sample items',
    (code) => {
      open(Screen, createTestApp({ languageCode: code }));
      const [hint, title, count] = headings[name][code];
      expect(screen.getByText(hint)).toBeTruthy();
      const heading = within(screen.getByTestId('list-title'));
      expect(heading.getByText(title)).toBeTruthy();
      expect(heading.getByText(count)).toBeTruthy();
      expect(screen.getAllByTestId(/^category-chip-/).map((c) => propsOf(c).testID)).toEqual([
        'category-chip-all',
        'category-chip-apartment',
        'category-chip-villa',
        'category-chip-land',
        'category-chip-chalet',
        'category-chip-palace',
      ]);
      // Five auctions, five properties, five request cards, four partners: not the count beside the title.
      if (cardPrefix === 'list-partner-') expect(cardsOf(cardPrefix)).toHaveLength(4);
      else expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(5);
      // The first card must carry index 0, because the ids are built from list positions.
      expect(propsOf(cardsOf(cardPrefix)[0]!).testID).toBe(`${cardPrefix}0`);
      // The sample text must appear in English and be absent in Arabic, which shows that the items
      // change with the language. Counting matches allows for a text such as Riyadh that several
      // cards repeat.
      expect(screen.queryAllByText(firstEnglishText).length > 0).toBe(code === 'en');
    },
  );

  it('the back arrow closes the list and the filter button opens the filter', () => {
    // The screen is rendered on its own, so it stays mounted after the filter is pushed and the
    // back arrow can still be pressed. The recorded order therefore has the push first and the pop
    // second.
    const { app } = open(Screen);
    fireEvent.press(screen.getByTestId('list-filter-button'));
    fireEvent.press(screen.getByTestId('list-back'));
    expect(app.navigator.calls).toEqual([['push', '/filter', undefined], ['pop']]);
  });

  it('chips toggle one by one on the shared selection; typing and toggling leave the items alone', () => {
    const app = createTestApp({ languageCode: 'en' });
    // Selecting land before the screen opens shows that the chips start from the shared holder and
    // not from a state of their own.
    app.registry.get(SearchProvider).addOrRemove('land');
    open(Screen, app);
    // A function, so that each call reads the chips as they are now; a stored array could hold the
    // state from before a press.
    const checked = () =>
      screen.getAllByTestId(/^category-chip-/).filter((c) => propsOf(c).accessibilityState?.checked);
    expect(checked().map((c) => propsOf(c).testID)).toEqual(['category-chip-land']);
    const before = cardsOf(cardPrefix).length;
    fireEvent.press(screen.getByTestId('category-chip-villa'));
    fireEvent.press(screen.getByTestId('category-chip-all'));
    fireEvent.changeText(screen.getByTestId('list-search-field'), 'Palm');
    // The result is in display order, not in the order of pressing: villa was pressed before all,
    // yet all comes first. Land stays checked, so pressing all does not clear the others.
    expect(checked().map((c) => propsOf(c).testID)).toEqual([
      'category-chip-all',
      'category-chip-villa',
      'category-chip-land',
    ]);
    // A second press on villa removes it again, this time checked in the holder itself.
    fireEvent.press(screen.getByTestId('category-chip-villa'));
    expect(app.registry.get(SearchProvider).isSelected('villa')).toBe(false);
    expect(cardsOf(cardPrefix)).toHaveLength(before);
  });
});

describe('the lists’ particulars', () => {
  it('each requested card opens the requested property', () => {
    const { app } = open(AllRequestedPropertiesScreen);
    // This is the pressable around the card, whose id lacks the "card" part that the shared checks
    // look for.
    fireEvent.press(screen.getByTestId('list-request-3'));
    expect(app.navigator.calls).toEqual([['push', '/requestedPropertyDetail', undefined]]);
  });

  it('the partners sit in a row of three and a row of one, in list order', () => {
    open(AllPartnersScreen, createTestApp({ languageCode: 'ar' }));
    // Looks for names inside one row only, so a partner placed in the wrong row fails the test
    // even when the overall order is right.
    const names = (row: number) =>
      within(screen.getByTestId(`partner-row-${row}`))
        .getAllByTestId(/^list-partner-\d+-name$/)
        .map((n) => propsOf(n).children);
    expect(names(0)).toEqual(['منازل الأحلام', 'عقارات النخبة', 'معيشة فاخرة']);
    // Four partners split into the index ranges 0 to 3 and 3 to 4, which leaves the fourth alone.
    expect(names(1)).toEqual(['العقارات الحضرية']);
  });

  it('a chip toggle redraws the chips, never the cards', () => {
    open(AllAuctionsScreen);
    const card = jest.mocked(AuctionCard);
    // Taken after the first draw, so the comparison below counts just the renders caused by the
    // two presses. They switch villa on and off again, and each press changes the selection.
    const drawn = card.mock.calls.length;
    expect(drawn).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('category-chip-villa'));
    fireEvent.press(screen.getByTestId('category-chip-villa'));
    expect(card.mock.calls.length).toBe(drawn);
  });
});
