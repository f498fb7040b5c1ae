import type { ApiMethods } from '@/global/apis/ApiMethods';
import { isSuccessReply, replyData, replyMessage } from '@/global/apis/envelope';
import { withQuery } from '@/global/apis/url';
import type { SecureStorageService } from '@/global/secureStorage/SecureStorageService';
import type { LanguageCode, SharedTexts } from '@/l10n/AppLocalizations';
import { lookupSharedTexts } from '@/l10n/lookup';

import { formatPrice } from './formatPrice';
import { getRemainingTime } from './getRemainingTime';
import { MessageBarColors, MessageBarIcons, type FlushBarMessage, type MessageBarIcon } from './messageBar';
import * as validators from './validators';

export interface CommonFunctionsServices {
  api: Pick<ApiMethods, 'url' | 'getWithToken' | 'postWithToken' | 'getImageWithToken'>;
  secureStorage: Pick<SecureStorageService, 'getUserId'>;
  flushBar: FlushBarMessage;
  closeKeyboard: () => void;
  languageCode: () => LanguageCode;
}

type Value = string | null | undefined;

/**
 * The functions every part of the app shares: the message bar, keyboard closing, the validators in
 * the current language, the short texts, and the favourite and picture calls.
 */
export class CommonFunctions {
  constructor(private readonly services: CommonFunctionsServices) {}

  private get texts(): SharedTexts {
    return lookupSharedTexts(this.services.languageCode());
  }

  flushBarMessage(message: string, color: string, icon: MessageBarIcon): void {
    this.services.flushBar(message, color, icon);
  }

  closeKeyboard(): void {
    this.services.closeKeyboard();
  }

  validatePassword = (value: Value): string | null => validators.validatePassword(this.texts, value);

  validateConfirmPassword = (value: Value, password: Value): string | null =>
    validators.validateConfirmPassword(this.texts, value, password);

  validateEmail = (value: Value): string | null => validators.validateEmail(this.texts, value);

  validateEmptyField = (value: Value): string | null => validators.validateEmptyField(this.texts, value);

  validateName = (value: Value): string | null => validators.validateName(this.texts, value);

  getRemainingTime(start: Date, end: Date): string {
    return getRemainingTime(this.texts, start, end);
  }

  formatPrice(price: string): string {
    return formatPrice(price);
  }

  /** A stored picture's bytes, or null; a failure of the request is passed on. */
  getimageUrl(url: string): Promise<Uint8Array | null> {
    return this.services.api.getImageWithToken(url);
  }

  /**
   * Whether the member keeps the property among their favourites. A guest (no user id) and any reply
   * that does not succeed answer false; a failure of the call is passed on.
   */
  async isFavorite(propertyId: number): Promise<boolean> {
    const userId = await this.services.secureStorage.getUserId();
    if (userId === null) return false;
    const reply = await this.services.api.getWithToken(
      withQuery(this.services.api.url('/api/favorites/is-property-favorited'), { userId, propertyId }),
    );
    return isSuccessReply(reply) && replyData(reply) === true;
  }

  /**
   * Switches the property in or out of the favourites. Answers whether the server accepted it, so a
   * caller that flipped its mark early turns it back on false; a failure of the call is passed on
   * (the client has shown its bar) and should turn it back too.
   */
  async toggleFavorite(propertyId: number): Promise<boolean> {
    const userId = await this.services.secureStorage.getUserId();
    const reply = await this.services.api.postWithToken(this.services.api.url('/api/favorites/toggle'), {
      userId,
      propertyId,
    });
    if (!isSuccessReply(reply)) return false;
    const message = replyMessage(reply);
    if (message !== null) this.flushBarMessage(message, MessageBarColors.green, MessageBarIcons.checkCircle);
    return true;
  }
}
