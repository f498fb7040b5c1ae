import { screen } from '@testing-library/react-native';

import { AddText } from '@/global/common/widgets/AddText';

import { renderWithApp } from '../../../../test/render';
import { LazyCardList } from './LazyCardList';

describe('LazyCardList', () => {
  it('builds only the first cards of a long list, not all of them', () => {
    const data = Array.from({ length: 1000 }, (_, i) => `card ${i}`);
    const renderItem = jest.fn(({ item }: { item: string }) => <AddText text={item} testID="card" />);
    renderWithApp(<LazyCardList data={data} renderItem={renderItem} testID="long-list" />);
    expect(screen.getByText('card 0')).toBeTruthy();
    expect(screen.getAllByTestId('card').length).toBeLessThan(50);
    expect(renderItem.mock.calls.length).toBeLessThan(100);
  });
});
