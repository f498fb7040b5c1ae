import { fireEvent, screen } from '@testing-library/react-native';

import { createFakeClientApp, flushTimers, renderWithApp } from '../../../../test/render';
import { SearchProvider } from '../provider/SearchProvider';
import { GoogleSearchScreen } from './GoogleSearchScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openPlaceSearch() {
  const ctx = createFakeClientApp({
    replies: {
      '/maps/api/place/autocomplete/json': {
        json: {
          status: 'OK',
          predictions: [
            { place_id: 'p-1', description: 'Al Olaya, Riyadh' },
            { place_id: 'p-2', description: 'Al Rawdah, Jeddah' },
          ],
        },
      },
      '/maps/api/place/details/json': {
        json: { status: 'OK', result: { geometry: { location: { lat: 21.56, lng: 39.16 } } } },
      },
    },
  });
  renderWithApp(<GoogleSearchScreen />, ctx.app);
  const asked = () => ctx.transport.calls.map((c) => new URL(c.url).pathname);
  return { ...ctx, asked };
}

describe('GoogleSearchScreen', () => {
  it('lists the suggestions for the text, and a cleared field empties the list without asking', async () => {
    const { asked } = openPlaceSearch();
    fireEvent.changeText(screen.getByTestId('google-search-field'), 'Al');
    await flushTimers(0);
    expect(screen.getByText('Al Olaya, Riyadh')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('google-search-field'), '');
    expect(screen.queryByTestId('google-search-suggestions')).toBeNull();
    expect(asked()).toEqual(['/maps/api/place/autocomplete/json']);
  });

  it('a pick closes the screen, then the camera target becomes the place', async () => {
    const { app } = openPlaceSearch();
    fireEvent.changeText(screen.getByTestId('google-search-field'), 'Al');
    await flushTimers(0);
    fireEvent.press(screen.getByTestId('google-search-suggestion-1'));
    expect(app.navigator.calls).toEqual([['pop']]);
    await flushTimers(0);
    expect(app.registry.get(SearchProvider).cameraTarget).toEqual({ latitude: 21.56, longitude: 39.16 });
  });
});
