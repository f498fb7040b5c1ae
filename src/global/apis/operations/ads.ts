import { callOperation, decoders, type ApiResult } from '../ApiResult';
import type { UploadFile } from '../uploadFiles.types';
import type { BackEnd } from './backEnd';

export const PRICE_PER_DAY_PATH = '/api/advertisements/price-per-day';
export const ADVERTISEMENTS_PATH = '/api/advertisements';

/** The booking's fields, in the order they are sent. */
export interface AdBooking {
  UserId: string;
  Position: string;
  ClickUrl: string;
  DurationInDays: string;
  StartDate: string;
}

/** The advertisement bookings, with the session. */
export function adsOperations(api: Pick<BackEnd, 'url' | 'getWithToken' | 'postWithFileAndToken'>) {
  return {
    /** The price of one day; null when the server sent no finite number. */
    pricePerDay: (): Promise<ApiResult<{ pricePerDay: number | null }>> =>
      callOperation(
        () => api.getWithToken(api.url(PRICE_PER_DAY_PATH)),
        (data) => ({ pricePerDay: typeof data === 'number' && Number.isFinite(data) ? data : null }),
      ),
    /** Sends the booking and its image as one multipart request. */
    addAd: (booking: AdBooking, image: UploadFile): Promise<ApiResult<true>> =>
      callOperation(
        () => api.postWithFileAndToken(api.url(ADVERTISEMENTS_PATH), { ...booking }, ['imageFile'], [image]),
        decoders.none,
      ),
  };
}

export type AdsOperations = ReturnType<typeof adsOperations>;
