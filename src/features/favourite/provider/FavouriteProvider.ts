import { ApiFailure } from '@/global/apis/ApiFailure';
import { failureMessage, type ApiResult } from '@/global/apis/ApiResult';
import type { PropertyOperations } from '@/global/apis/operations/properties';
import {
  MessageBarColors,
  MessageBarIcons,
  type FlushBarMessage,
} from '@/global/common/functions/messageBar';
import type { SecureStorageService } from '@/global/secureStorage/SecureStorageService';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import { LatestLoads } from '@/global/state/LatestLoads';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { MapPropertyModel } from '@/models/MapPropertyModel';

export const FavouriteTabs = {
  realState: 'realState',
  auction: 'auction',
} as const;

export type FavouriteTab = (typeof FavouriteTabs)[keyof typeof FavouriteTabs];

export interface FavouriteServices {
  storage: Pick<SecureStorageService, 'getUserId'>;
  properties: Pick<PropertyOperations, 'userFavorites'>;
  flushBarMessage: FlushBarMessage;
  /** The active text set, read when a failure is shown. */
  texts: () => Pick<AppLocalizations, 'somethingWentWrong'>;
}

/** The member's favourite properties, reloaded on every visit, and the selected tab. */
export class FavouriteProvider extends ChangeNotifier {
  selectedTab: FavouriteTab = FavouriteTabs.realState;
  favorites: readonly MapPropertyModel[] = [];
  /** A load is under way: the list shows the loader while it refills. */
  isLoading = false;
  /** The last load failed: the list offers another try instead of looking like "no favourites". */
  hasLoadFailed = false;

  private readonly loads = new LatestLoads<'favourites'>();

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
    this.favorites = [];
    this.isLoading = true;
    this.hasLoadFailed = false;
    this.notifyListeners();
    let current: { value: ApiResult<MapPropertyModel[]> | null } | null;
    try {
      current = await this.loads.latest('favourites', () => this.fetchFavorites());
    } catch (error) {
      // The client has shown its own bar for its failures; anything else is told here.
      if (!(error instanceof ApiFailure)) this.showFailure(this.services.texts().somethingWentWrong);
      this.endLoad(true);
      throw error;
    }
    if (current === null) return;
    const result = current.value;
    if (result === null || result.kind === 'ok') {
      this.favorites = result?.value ?? [];
      this.endLoad(false);
      return;
    }
    this.showFailure(failureMessage(result, this.services.texts().somethingWentWrong));
    this.endLoad(true);
    // A failure of the call, or a reply that is not a list of properties, is passed on.
    if (result.kind === 'failed' && result.error !== null) throw result.error as unknown;
  }

  /** Without a stored user id nothing is asked. */
  private async fetchFavorites(): Promise<ApiResult<MapPropertyModel[]> | null> {
    const userId = await this.services.storage.getUserId();
    if (!userId) return null;
    return this.services.properties.userFavorites(userId);
  }

  private endLoad(hasFailed: boolean): void {
    this.isLoading = false;
    this.hasLoadFailed = hasFailed;
    this.notifyListeners();
  }

  private showFailure(message: string | null): void {
    if (message !== null) this.services.flushBarMessage(message, MessageBarColors.red, MessageBarIcons.error);
  }
}
