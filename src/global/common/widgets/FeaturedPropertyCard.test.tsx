import { act, fireEvent, screen } from '@testing-library/react-native';

import { propertiesEn } from '@/global/sampleData/sampleData';
import { buildSettings } from '@/global/buildSettings';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import { MapPropertyModel } from '@/models/MapPropertyModel';

import { createTestApp, renderWithApp } from '../../../../test/render';
import { FeaturedPropertyCard } from './FeaturedPropertyCard';
import type { PropertyCardServices } from './propertyCardServices';
import { propsOf } from '../../../../test/nodeProps';

class FakeLogin extends ChangeNotifier {
  constructor(public isLoggedIn: boolean) {
    super();
  }

  set(isLoggedIn: boolean) {
    this.isLoggedIn = isLoggedIn;
    this.notifyListeners();
  }
}

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

function fakeServices({ loggedIn = true } = {}) {
  const login = new FakeLogin(loggedIn);
  const calls: string[] = [];
  const services = {
    loginState: login,
    isFavorite: jest.fn(async (id: number): Promise<boolean> => {
      calls.push(`isFavorite ${id}`);
      return true;
    }),
    toggleFavorite: jest.fn(async (id: number): Promise<boolean> => {
      calls.push(`toggleFavorite ${id}`);
      return true;
    }),
    getimageUrl: jest.fn(async (address: string): Promise<Uint8Array | null> => {
      calls.push(`getimageUrl ${address}`);
      return PNG;
    }),
  } satisfies PropertyCardServices;
  return { services, login, calls };
}

function backendRecord(overrides: Record<string, unknown> = {}) {
  return MapPropertyModel.fromJson({
    id: 7,
    purpose: 'Sale',
    propertyCategoryName: 'Residential',
    isFeatured: true,
    mainImage: 'house.jpg',
    propertyTypeName: 'Villa',
    numberOfRooms: 4,
    numberOfBathrooms: 3,
    price: '950,000',
    city: 'Riyadh',
    district: 'Olaya',
    purchasePaymentType: 'Cash',
    ...overrides,
  });
}

const imageAddress = (name: string) => `${buildSettings.apiBaseUrl}/api/files/public/${name}`;

/** Past the card's 100 ms wait, with every reply that is already settled applied. */
const afterFirstLoad = () => act(() => jest.advanceTimersByTimeAsync(100));

const heart = () =>
  screen.queryByTestId('property-card-heart-filled')
    ? 'filled'
    : screen.queryByTestId('property-card-heart-empty')
      ? 'empty'
      : 'none';

function renderCard(props: Partial<Parameters<typeof FeaturedPropertyCard>[0]>, languageCode = 'en') {
  return renderWithApp(<FeaturedPropertyCard width={375} {...props} />, createTestApp({ languageCode }));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FeaturedPropertyCard with a sample record', () => {
  it('shows the record with the placeholder, no badges and no payment row, and asks the back end nothing', async () => {
    const { services, calls } = fakeServices();
    renderCard({ property: propertiesEn[0], services });
    await afterFirstLoad();
    expect(screen.getByTestId('property-card-name')).toHaveTextContent('Luxury Villa');
    expect(screen.getByTestId('property-card-address')).toHaveTextContent('123 Ocean View, Miami, FL');
    expect(screen.getByText(' 5 Rooms   ')).toBeTruthy();
    expect(screen.getByText(' 4 Bathrooms')).toBeTruthy();
    expect(propsOf(screen.getByTestId('property-card-price')).children).toBe('1,200,000 ');
    expect(screen.getByTestId('property-card-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('property-card-badges')).toBeNull();
    expect(screen.queryByTestId('property-card-payment')).toBeNull();
    expect(calls).toEqual([]);
  });

  it('flips the heart on the card only: no toggle carries a made-up property id', async () => {
    const { services } = fakeServices();
    renderCard({ property: propertiesEn[1], services });
    expect(heart()).toBe('empty');
    fireEvent.press(screen.getByTestId('property-card-favourite'));
    expect(heart()).toBe('filled');
    fireEvent.press(screen.getByTestId('property-card-favourite'));
    expect(heart()).toBe('empty');
    await afterFirstLoad();
    expect(services.toggleFavorite).not.toHaveBeenCalled();
  });
});

describe('FeaturedPropertyCard with a back-end record', () => {
  it('asks a member for the favourite mark 100 ms after it shows, then fetches the picture', async () => {
    const { services, calls } = fakeServices();
    renderCard({ mapProperty: backendRecord(), services });
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(calls).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(calls).toEqual(['isFavorite 7', `getimageUrl ${imageAddress('house.jpg')}`]);
    expect(heart()).toBe('filled');
    expect(screen.getByTestId('property-card-photo').props.source).toEqual({
      uri: 'data:image/png;base64,iVBORwECAw==',
    });
  });

  it('shows a guest share and WhatsApp only, asks no favourite mark, and still fetches the picture', async () => {
    const { services, calls } = fakeServices({ loggedIn: false });
    renderCard({ mapProperty: backendRecord(), services });
    await afterFirstLoad();
    expect(heart()).toBe('none');
    expect(screen.getByTestId('property-card-share')).toBeTruthy();
    expect(screen.getByTestId('property-card-whatsapp')).toBeTruthy();
    expect(calls).toEqual([`getimageUrl ${imageAddress('house.jpg')}`]);
  });

  it('shows the heart once the member logs in', () => {
    const { services, login } = fakeServices({ loggedIn: false });
    renderCard({ mapProperty: backendRecord(), services });
    expect(heart()).toBe('none');
    act(() => login.set(true));
    expect(heart()).toBe('empty');
  });

  it('stops the first load when the favourite check fails: no picture is fetched', async () => {
    const { services } = fakeServices();
    services.isFavorite.mockRejectedValueOnce(new Error('offline'));
    renderCard({ mapProperty: backendRecord(), services });
    await afterFirstLoad();
    expect(services.getimageUrl).not.toHaveBeenCalled();
    expect(heart()).toBe('empty');
    expect(screen.getByTestId('property-card-placeholder')).toBeTruthy();
  });

  it.each([
    ['no bytes', () => Promise.resolve(null)],
    ['a failed download', () => Promise.reject(new Error('404'))],
  ])('keeps the placeholder after %s', async (_case, reply) => {
    const { services } = fakeServices();
    services.getimageUrl.mockImplementationOnce(reply);
    renderCard({ mapProperty: backendRecord(), services });
    await afterFirstLoad();
    expect(screen.getByTestId('property-card-placeholder')).toBeTruthy();
    expect(heart()).toBe('filled');
  });

  it('drops the replies that come after the card has left the screen', async () => {
    const { services } = fakeServices();
    const answer = deferred<boolean>();
    services.isFavorite.mockReturnValueOnce(answer.promise);
    const { unmount } = renderCard({ mapProperty: backendRecord(), services });
    await afterFirstLoad();
    unmount();
    await act(async () => answer.resolve(true));
    expect(services.getimageUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['accepted', () => Promise.resolve(true), 'filled'],
    ['refused', () => Promise.resolve(false), 'empty'],
    ['failed', () => Promise.reject(new Error('500')), 'empty'],
  ])('flips the heart at once and keeps it only when the toggle is %s', async (_case, reply, after) => {
    const { services } = fakeServices();
    services.isFavorite.mockResolvedValueOnce(false);
    const toggle = deferred<boolean>();
    services.toggleFavorite.mockReturnValueOnce(toggle.promise);
    renderCard({ mapProperty: backendRecord(), services });
    await afterFirstLoad();

    fireEvent.press(screen.getByTestId('property-card-favourite'));
    expect(heart()).toBe('filled');
    expect(services.toggleFavorite).toHaveBeenCalledWith(7);
    await act(async () => {
      reply().then(toggle.resolve, toggle.reject);
      await toggle.promise.catch(() => {});
    });
    expect(heart()).toBe(after);
  });

  it('undoes only the refused one of two quick taps', async () => {
    const { services } = fakeServices();
    services.isFavorite.mockResolvedValueOnce(false);
    const first = deferred<boolean>();
    const second = deferred<boolean>();
    services.toggleFavorite.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderCard({ mapProperty: backendRecord(), services });
    await afterFirstLoad();
    fireEvent.press(screen.getByTestId('property-card-favourite'));
    fireEvent.press(screen.getByTestId('property-card-favourite'));
    expect(heart()).toBe('empty');
    await act(async () => {
      first.resolve(false);
      second.resolve(true);
    });
    // The server took only the second toggle: one flip from "not a favourite".
    expect(heart()).toBe('filled');
  });

  it.each([
    ['Sale', '#082CE9'],
    ['بيع', '#082CE9'],
    ['Rent', '#A2845E'],
    ['إيجار', '#A2845E'],
    ['Auction', '#F96F0B'],
  ])('gives the purpose %s the badge colour %s', (purpose, color) => {
    const { services } = fakeServices();
    renderCard({ mapProperty: backendRecord({ purpose }), services });
    expect(screen.getByTestId('property-card-badge-purpose')).toHaveStyle({ backgroundColor: color });
    expect(screen.getByTestId('property-card-badge-purpose')).toHaveTextContent(purpose);
  });

  it('shows the featured, category and purpose badges in that order, in the card language', () => {
    const { services } = fakeServices();
    renderCard({ mapProperty: backendRecord(), services }, 'ar');
    const badges = screen.getAllByTestId(/^property-card-badge-/).map((b) => propsOf(b).testID);
    expect(badges).toEqual([
      'property-card-badge-featured',
      'property-card-badge-category',
      'property-card-badge-purpose',
    ]);
    expect(screen.getByText('عقار مميز')).toBeTruthy();
    expect(screen.getByTestId('property-card-payment')).toHaveTextContent('Cash');
  });

  it('shows an empty record as it is: no badges, ", " as address, a single blank as price', async () => {
    const { services } = fakeServices({ loggedIn: false });
    renderCard({
      mapProperty: backendRecord({
        isFeatured: false,
        propertyCategoryName: '',
        purpose: '',
        city: '',
        district: '',
        price: '',
        mainImage: '',
        purchasePaymentType: null,
      }),
      services,
    });
    await afterFirstLoad();
    expect(screen.queryByTestId(/^property-card-badge-/)).toBeNull();
    expect(screen.queryByTestId('property-card-payment')).toBeNull();
    expect(propsOf(screen.getByTestId('property-card-address')).children).toBe(', ');
    expect(propsOf(screen.getByTestId('property-card-price')).children).toBe(' ');
    expect(services.getimageUrl).toHaveBeenCalledWith(imageAddress(''));
  });
});

describe("FeaturedPropertyCard, the owner's variant", () => {
  it('shows Edit and delete instead of the buttons on the picture', () => {
    const { services } = fakeServices();
    const onDelete = jest.fn();
    renderCard({ property: propertiesEn[0], isMine: true, onDelete, services });
    expect(screen.queryByTestId('property-card-share')).toBeNull();
    expect(screen.queryByTestId('property-card-favourite')).toBeNull();
    expect(screen.queryByTestId('property-card-whatsapp')).toBeNull();
    expect(screen.getByText('Edit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('property-card-delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
