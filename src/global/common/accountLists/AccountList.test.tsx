import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { createTestApp, renderWithApp } from '../../../../test/render';
import { AccountList, StatusStrip } from './AccountList';
import { AccountListAppbar } from './AccountListAppbar';
import { SelectedTabProvider } from './SelectedTabProvider';
import { propsOf } from '../../../../test/nodeProps';

type Fruit = 'apples' | 'pears' | 'plums';

class FruitTabs extends SelectedTabProvider<Fruit> {
  constructor() {
    super('apples');
  }
}

/** A small list page over the shared pieces: three tabs, `count` cards, a strip on the plums. */
function FruitPage({ holder, count }: { holder: FruitTabs; count: number }) {
  useSyncExternalStore(holder.subscribe, () => holder.version);
  const { selectedTab } = holder;
  return (
    <>
      <AccountListAppbar
        testID="fruit-appbar"
        tabs={[
          { tab: 'apples', label: 'Apples' },
          { tab: 'pears', label: 'Pears' },
          { tab: 'plums', label: 'Plums' },
        ]}
        selectedTab={selectedTab}
        onTab={(tab) => holder.changeTab(tab)}
      />
      <AccountList
        testID="fruit-list"
        count={count}
        renderItem={(i) => (
          <>
            <Text testID={`fruit-card-${i}`}>{`${selectedTab} ${i}`}</Text>
            {selectedTab === 'plums' && <StatusStrip label="Ripening" testID={`fruit-card-${i}-strip`} />}
          </>
        )}
      />
    </>
  );
}

const tab = (name: Fruit) => screen.getByTestId(`fruit-appbar-tab-${name}`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the tabs are a tab list with the chosen one selected; a press selects another', () => {
  const holder = new FruitTabs();
  renderWithApp(<FruitPage holder={holder} count={2} />, createTestApp({ languageCode: 'en' }));
  expect(screen.getAllByRole('tab').map((t) => propsOf(t).testID)).toEqual([
    'fruit-appbar-tab-apples',
    'fruit-appbar-tab-pears',
    'fruit-appbar-tab-plums',
  ]);
  expect(tab('apples')).toBeSelected();
  fireEvent.press(tab('pears'));
  expect(tab('pears')).toBeSelected();
  expect(tab('apples')).not.toBeSelected();
  expect(screen.getByTestId('fruit-card-1')).toHaveTextContent('pears 1');
});

test('the list draws exactly its count of cards, each by its index', () => {
  renderWithApp(<FruitPage holder={new FruitTabs()} count={3} />, createTestApp({ languageCode: 'en' }));
  expect(screen.getAllByTestId(/^fruit-card-\d+$/).map((c) => propsOf(c).children)).toEqual([
    'apples 0',
    'apples 1',
    'apples 2',
  ]);
});

test('the status strip shows its label over the cards of its tab only', () => {
  renderWithApp(<FruitPage holder={new FruitTabs()} count={2} />, createTestApp({ languageCode: 'en' }));
  expect(screen.queryByTestId('fruit-card-0-strip')).toBeNull();
  fireEvent.press(tab('plums'));
  expect(screen.getByTestId('fruit-card-0-strip')).toHaveTextContent('Ripening');
  expect(screen.getByTestId('fruit-card-1-strip')).toHaveTextContent('Ripening');
});

test('a page opened again shows the tab chosen last', () => {
  const holder = new FruitTabs();
  const app = createTestApp({ languageCode: 'en' });
  renderWithApp(<FruitPage holder={holder} count={1} />, app);
  fireEvent.press(tab('plums'));
  screen.unmount();
  renderWithApp(<FruitPage holder={holder} count={1} />, app);
  expect(tab('plums')).toBeSelected();
});

test('the back arrow closes the page', () => {
  const app = createTestApp({ languageCode: 'en' });
  renderWithApp(<FruitPage holder={new FruitTabs()} count={1} />, app);
  fireEvent.press(screen.getByTestId('fruit-appbar-back'));
  expect(app.navigator.calls).toEqual([['pop']]);
});

test('choosing a tab notifies, even the tab already selected', () => {
  const holder = new FruitTabs();
  const heard: Fruit[] = [];
  holder.subscribe(() => heard.push(holder.selectedTab));
  act(() => {
    holder.changeTab('pears');
    holder.changeTab('pears');
  });
  expect(heard).toEqual(['pears', 'pears']);
});
