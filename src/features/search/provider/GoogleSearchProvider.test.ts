import { SearchedPlaceModel } from '@/models/SearchedPlaceModel';

import { deferred } from '../../../../test/fakes/async';
import { PlaceSearchSession, type PlacesClient } from './GoogleSearchProvider';

const place = (description: string) => new SearchedPlaceModel({ placeId: `id-${description}`, description });

function setup() {
  const asked: { input: string; reply: ReturnType<typeof deferred<SearchedPlaceModel[]>> }[] = [];
  const position = deferred<{ latitude: number; longitude: number }>();
  const places: PlacesClient = {
    getPlaces: (input) => {
      const reply = deferred<SearchedPlaceModel[]>();
      asked.push({ input, reply });
      return reply.promise;
    },
    getPlaceCoordinates: () => position.promise,
  };
  const moveCamera = jest.fn();
  const session = new PlaceSearchSession(places, moveCamera);
  const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
  return { session, asked, position, moveCamera, flush };
}

const shown = (s: PlaceSearchSession) => s.suggestions.map((p) => p.description);

describe('the place search', () => {
  it('shows the suggestions of the latest text only, a slow earlier reply dropped', async () => {
    const { session, asked, flush } = setup();
    void session.handleSearch('Riy');
    void session.handleSearch('Riyadh');
    asked[1]!.reply.resolve([place('Riyadh')]);
    await flush();
    asked[0]!.reply.resolve([place('Riyadh Front')]);
    await flush();
    expect(shown(session)).toEqual(['Riyadh']);
  });

  it('a cleared field empties the list at once, asks nothing, and a late reply does not refill it', async () => {
    const { session, asked, flush } = setup();
    void session.handleSearch('Jed');
    void session.handleSearch('');
    expect(asked.map((a) => a.input)).toEqual(['Jed']);
    asked[0]!.reply.resolve([place('Jeddah')]);
    await flush();
    expect(shown(session)).toEqual([]);
  });

  it('a blank is asked about; a failure keeps the list as it was', async () => {
    const { session, asked, flush } = setup();
    void session.handleSearch('Da');
    asked[0]!.reply.resolve([place('Dammam')]);
    await flush();
    void session.handleSearch(' ');
    expect(asked[1]!.input).toBe(' ');
    asked[1]!.reply.reject(new Error('Failed to load places'));
    await flush();
    expect(shown(session)).toEqual(['Dammam']);
  });

  it('a pick drops later suggestions and moves the camera when the position arrives', async () => {
    const { session, asked, position, moveCamera, flush } = setup();
    void session.handleSearch('Kh');
    const picked = session.pick(place('Al Khobar'));
    asked[0]!.reply.resolve([place('Khobar')]);
    await flush();
    expect(shown(session)).toEqual([]);
    expect(moveCamera).not.toHaveBeenCalled();
    position.resolve({ latitude: 26.28, longitude: 50.2 });
    await picked;
    expect(moveCamera).toHaveBeenCalledWith({ latitude: 26.28, longitude: 50.2 });
  });
});
