import { ApiFailure } from '@/global/apis/ApiFailure';
import { isSuccessReply, refusalMessage, replyData } from '@/global/apis/envelope';
import type { JsonObject } from '@/global/apis/json';
import { apiUrl, pathSegment } from '@/global/apis/url';
import {
  MessageBarColors,
  MessageBarIcons,
  type FlushBarMessage,
} from '@/global/common/functions/messageBar';
import type { SecureStorageService } from '@/global/secureStorage/SecureStorageService';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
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
  /** The active text set, read when a failure is shown. */
  texts: () => Pick<AppLocalizations, 'somethingWentWrong'>;
}

export function favouritesPath(userId: string): string {
  return `/api/favorites/user-favorites/${pathSegment(userId)}`;
}

/** The member's favourite properties, reloaded on every visit, and the selected tab. */
export class FavouriteProvider extends ChangeNotifier {
  selectedTab: FavouriteTab = FavouriteTabs.realState;
  favorites: readonly MapPropertyModel[] = [];
  /** A load is under way: the list shows the loader while it refills. */
  isLoading = false;
  /** The last load failed: the list offers another try instead of looking like "no favourites". */
  hasLoadFailed = false;

  private loadSeq = 0;

  constructor(private readonly services: FavouriteServices) {
    super();
  }

  changeTab(tab: FavouriteTab): void {
    this.selectedTab = tab;
    this.notifyListeners();
  }

  /**
   * Empties the list and fills it from the server; without a stored user id nothing is asked. A reply
   * to an older load that lands after a newer one started is dropped. A failure is told in the red bar
   * (by the client, or here for a refusal and a reply that cannot be read) and marks the load failed;
   * it rejects when the client fails or the reply's data is not a list of properties.
   */
  async getAllFavorites(): Promise<void> {
    const seq = ++this.loadSeq;
    this.favorites = [];
    this.isLoading = true;
    this.hasLoadFailed = false;
    this.notifyListeners();
    let hasFailed = true;
    try {
      const userId = await this.services.storage.getUserId();
      if (seq !== this.loadSeq) return;
      if (!userId) {
        hasFailed = false;
        return;
      }
      const reply = await this.services.getWithToken(
        apiUrl(this.services.apiBaseUrl, favouritesPath(userId)),
      );
      if (seq !== this.loadSeq) return;
      if (isSuccessReply(reply)) {
        const data = replyData(reply);
        if (!Array.isArray(data)) throw new Error('favourites reply: data is not a list');
        this.favorites = data.map((item) => MapPropertyModel.fromJson(item));
        hasFailed = false;
      } else {
        this.showFailure(refusalMessage(reply, this.services.texts().somethingWentWrong));
      }
    } catch (error) {
      // The client has shown its own bar for its failures; anything else is told here.
      if (seq === this.loadSeq && !(error instanceof ApiFailure)) {
        this.showFailure(this.services.texts().somethingWentWrong);
      }
      throw error;
    } finally {
      if (seq === this.loadSeq) {
        this.isLoading = false;
        this.hasLoadFailed = hasFailed;
        this.notifyListeners();
      }
    }
  }

  private showFailure(message: string | null): void {
    if (message !== null) this.services.flushBarMessage(message, MessageBarColors.red, MessageBarIcons.error);
  }
}
