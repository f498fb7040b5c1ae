import type { JsonObject } from '@/global/apis/json';
import {
  MessageBarColors,
  MessageBarIcons,
  type FlushBarMessage,
} from '@/global/common/functions/messageBar';
import type { SecureStorageService } from '@/global/secureStorage/SecureStorageService';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import { MapPropertyModel } from '@/models/MapPropertyModel';

export const FavouriteTabs = {
  realState: 'realState',
  auction: 'auction',
} as const;

export type FavouriteTab = (typeof FavouriteTabs)[keyof typeof FavouriteTabs];

export interface FavouriteServices {
  storage: Pick<SecureStorageService, 'getUserId'>;
  /** The back-end client's GET with the session token: a reply object, or the empty object after a failure it reported. */
  getWithToken: (url: string) => Promise<JsonObject>;
  flushBarMessage: FlushBarMessage;
  apiBaseUrl: string;
}

export function favouritesPath(userId: string): string {
  return `/api/favorites/user-favorites/${encodeURIComponent(userId)}`;
}

/** The member's favourite properties, reloaded on every visit, and the selected tab. */
export class FavouriteProvider extends ChangeNotifier {
  selectedTab: FavouriteTab = FavouriteTabs.realState;
  favorites: readonly MapPropertyModel[] = [];

  private loadSeq = 0;

  constructor(private readonly services: FavouriteServices) {
    super();
  }

  changeTab(tab: FavouriteTab): void {
    this.selectedTab = tab;
    this.notifyListeners();
  }

  /**
   * Empties the list, then fills it from the server. Without a stored user id nothing is asked. A
   * reply to an older load that lands after a newer one started is dropped. Rejects when the client
   * fails or the reply's data is not a list of properties; the list is then empty.
   */
  async getAllFavorites(): Promise<void> {
    const seq = ++this.loadSeq;
    this.favorites = [];
    this.notifyListeners();
    try {
      const userId = await this.services.storage.getUserId();
      if (!userId || seq !== this.loadSeq) return;
      const reply = await this.services.getWithToken(`${this.services.apiBaseUrl}${favouritesPath(userId)}`);
      if (seq !== this.loadSeq) return;
      if (reply.isSuccess === true) {
        const data = reply.data;
        if (!Array.isArray(data)) throw new Error('favourites reply: data is not a list');
        this.favorites = data.map((item) => MapPropertyModel.fromJson(item));
      } else if (typeof reply.message === 'string' && reply.message !== '') {
        this.services.flushBarMessage(reply.message, MessageBarColors.red, MessageBarIcons.error);
      }
    } finally {
      if (seq === this.loadSeq) this.notifyListeners();
    }
  }
}
