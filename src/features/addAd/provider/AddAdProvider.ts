import { isSuccessReply, replyData } from '@/global/apis/envelope';
import type { JsonObject } from '@/global/apis/json';
import type { UploadFile } from '@/global/apis/uploadFiles.types';
import { shortestDecimalText } from '@/global/common/functions/decimalText';
import { asciiDigits } from '@/global/common/functions/parseAmount';
import { parseDecimal } from '@/global/common/functions/parseDecimal';
import { FormKey } from '@/global/common/widgets/FormKey';
import { formatDateYMMMd } from '@/global/common/widgets/formatDate';
import { TextEditingController } from '@/global/common/widgets/TextEditingController';
import {
  calendarDayOf,
  compareDays,
  isSameDay,
  isoDayText,
  localMidnight,
  type CalendarDay,
} from '@/global/platform/calendarDay';
import type { DatePicker } from '@/global/platform/datePicker.types';
import type { PickedFile, Pickers } from '@/global/platform/pickers.types';
import type { Session } from '@/global/session/Session';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import type { MemberDataHolder } from '@/global/state/memberData';
import { StepRunner, type StepServices } from '@/global/state/StepRunner';
import type { LanguageCode } from '@/l10n/AppLocalizations';
import { AppRoute } from '@/router/AppRoute';
import type { AppNavigator } from '@/router/navigation';

import type { AddAdTexts } from '../texts';

/** Where the advertisement is shown, with the value the back end takes. */
export const AddPlacementEnum = { top: 'top', bottom: 'bottom' } as const;
export type AddPlacement = (typeof AddPlacementEnum)[keyof typeof AddPlacementEnum];

const placementWireValue: Record<AddPlacement, string> = { top: '1', bottom: '2' };

/** Durations are counted in days only. */
export const AddDurationEnum = { day: 'day' } as const;
export type AddDuration = (typeof AddDurationEnum)[keyof typeof AddDurationEnum];

export const PRICE_PER_DAY_PATH = '/api/advertisements/price-per-day';
export const ADVERTISEMENTS_PATH = '/api/advertisements';
export const TO_UNDER_REVIEW_DELAY_MS = 900;
/** The first day that can be picked is the day of now plus 72 hours. */
const EARLIEST_START_MS = 259_200_000;
export const LAST_START_DAY: CalendarDay = { year: 2201, month: 1, day: 1 };

export interface AddAdServices {
  api: {
    getWithToken(path: string): Promise<JsonObject>;
    postWithFileAndToken(
      path: string,
      fields: Readonly<Record<string, string>>,
      fieldNames: readonly string[],
      files: readonly UploadFile[],
    ): Promise<JsonObject>;
  };
  session: Pick<Session, 'isSignedIn' | 'userId'>;
  pickers: Pick<Pickers, 'pickMedia'>;
  datePicker: DatePicker;
  navigation: Pick<AppNavigator, 'pushReplacement'>;
  steps: StepServices;
  languageCode: () => LanguageCode;
  texts: () => Pick<AddAdTexts, 'adAgreeToTerms' | 'adSelectImage' | 'adEnterValidValue'>;
  now: () => Date;
}

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;
// An absolute http or https address with a host and no blanks; user info ("a@b") is refused as well.
const HTTP_LINK = /^https?:\/\/[^\s/?#@\\:]+(:\d+)?([/?#]\S*)?$/i;

/** The link of an ad opens on other members' devices: only an absolute http(s) address, or none. */
export function isAcceptableAdLink(text: string): boolean {
  return text === '' || HTTP_LINK.test(text);
}

/**
 * A number as the cost shows it: no grouping, no rounding; a real number keeps its fraction ("100.0").
 * Any number can be drawn, one beyond the doubles included.
 */
export function plainNumberText(value: number, isReal: boolean): string {
  if (!Number.isFinite(value)) return String(value);
  const text = shortestDecimalText(value);
  return isReal ? text : text.replace(/\.0$/, '');
}

/** The days typed, read as a number as every numeric field of the wizards reads its digits; null for no number. */
function durationDays(text: string): number | null {
  return parseDecimal(asciiDigits(text));
}

/** Local midnight of the day, in extended ISO-8601 without a zone: "2026-01-05T00:00:00.000". */
export function localStartDateText(startDate: Date): string {
  return `${isoDayText(calendarDayOf(startDate))}T00:00:00.000`;
}

/** The ad booking form: its values outlive the screen until a successful send clears them. */
export class AddAdProvider extends ChangeNotifier implements MemberDataHolder {
  isLoading = false;
  adPlacement: AddPlacement = AddPlacementEnum.top;
  readonly durationUnit: AddDuration = AddDurationEnum.day;
  adImage: PickedFile | null = null;
  /** Local midnight of the first day. */
  startDate: Date | null = null;
  readonly formKey = new FormKey();
  readonly linkController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly dateController = new TextEditingController();
  readonly durationController = new TextEditingController('1');
  agreeToTerms = false;
  pricePerDay = 0;
  totalPrice = 0;
  /** The send; the screen tells it when it is left. */
  readonly steps: StepRunner;

  private isPriceReal = false;
  private isTotalReal = false;
  private isPriceLoading = false;
  private isSending = false;
  /** Bumped by each price load and by leaving the screen: an older reply is dropped. */
  private priceLoad = 0;
  private isPickerOpen = false;

  constructor(private readonly services: AddAdServices) {
    super();
    this.steps = new StepRunner(services.steps, (value) => {
      this.isSending = value;
      this.syncLoading();
    });
  }

  /** A send or its move to the under-review screen is under way. */
  get isBusy(): boolean {
    return this.steps.isBusy;
  }

  get totalPriceText(): string {
    return plainNumberText(this.totalPrice, this.isTotalReal);
  }

  changeLoadingValue(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  changeAdPlacement(placement: AddPlacement): void {
    this.adPlacement = placement;
    this.notifyListeners();
  }

  toggleAgreeToTerms(): void {
    this.agreeToTerms = !this.agreeToTerms;
    this.notifyListeners();
  }

  /** Loads the price of one day and recomputes the total; a guest, who has no session, is not asked. */
  async getPricePerDay(): Promise<void> {
    const load = ++this.priceLoad;
    this.isPriceLoading = true;
    this.syncLoading();
    try {
      if (!(await this.services.session.isSignedIn())) return;
      const reply = await this.services.api.getWithToken(PRICE_PER_DAY_PATH);
      if (load !== this.priceLoad || !isSuccessReply(reply)) return;
      const price = replyData(reply);
      if (typeof price === 'number' && Number.isFinite(price)) {
        this.pricePerDay = price;
        this.isPriceReal = !Number.isInteger(price);
      }
      this.calculateTotalPrice();
    } catch {
      // The client has shown its bar; the price stays as it was.
    } finally {
      if (load === this.priceLoad) {
        this.isPriceLoading = false;
        this.syncLoading();
      }
    }
  }

  /**
   * The duration times the price. A duration of no days or fewer costs nothing; one whose cost no
   * number can hold, like a text that is no number, leaves the total as it was.
   */
  calculateTotalPrice(): void {
    const text = asciiDigits(this.durationController.text);
    const duration = durationDays(text);
    if (text === '' || (duration !== null && duration <= 0)) {
      this.totalPrice = 0;
      this.isTotalReal = false;
    } else if (duration !== null && Number.isFinite(duration * this.pricePerDay)) {
      this.totalPrice = duration * this.pricePerDay;
      this.isTotalReal = this.isPriceReal || !WHOLE_NUMBER.test(text);
    }
    this.notifyListeners();
  }

  /** Under the duration, once it is not empty: no days or fewer, or a cost beyond any number, is refused. */
  adDurationValidator = (value: string): string | null => {
    const duration = durationDays(value);
    const isValid = duration === null || (duration > 0 && Number.isFinite(duration * this.pricePerDay));
    return isValid ? null : this.services.texts().adEnterValidValue;
  };

  /** Opens the calendar at the first day that can be picked, now plus 72 hours. */
  async selectDate(): Promise<void> {
    if (this.isPickerOpen || this.isLoading) return;
    this.isPickerOpen = true;
    try {
      const firstDay = calendarDayOf(new Date(this.services.now().getTime() + EARLIEST_START_MS));
      const picked = await this.services.datePicker.pickDay({
        initialDay: firstDay,
        firstDay,
        lastDay: LAST_START_DAY,
        languageCode: this.services.languageCode(),
      });
      if (picked === null) return;
      if (compareDays(picked, firstDay) < 0 || compareDays(picked, LAST_START_DAY) > 0) return;
      if (this.startDate !== null && isSameDay(picked, calendarDayOf(this.startDate))) return;
      this.startDate = localMidnight(picked);
      this.dateController.text = formatDateYMMMd(this.startDate, this.services.languageCode());
      this.notifyListeners();
    } catch {
      // A picker that could not open leaves the date as it was.
    } finally {
      this.isPickerOpen = false;
    }
  }

  adStartDateValidator = (value: string): string | null =>
    value === '' ? this.services.texts().adEnterValidValue : null;

  adLinkValidator = (value: string): string | null =>
    isAcceptableAdLink(value) ? null : this.services.texts().adEnterValidValue;

  /** One picture from the gallery; a cancel keeps the earlier one. */
  async getImageFromGallery(): Promise<void> {
    if (this.isPickerOpen || this.isLoading) return;
    this.isPickerOpen = true;
    try {
      const picked = await this.services.pickers.pickMedia('gallery', 'photo');
      if (picked === null) return;
      this.adImage = picked;
      this.notifyListeners();
    } catch {
      this.services.steps.messages.failure(this.services.steps.texts().somethingWentWrong);
    } finally {
      this.isPickerOpen = false;
    }
  }

  /** The publish button: terms, then the picture, then the fields; the first refusal stops it. */
  publish(validateForm: () => boolean): Promise<void> {
    // While a send or its move runs, a press neither refuses nor validates the emptied form.
    if (this.isBusy) return Promise.resolve();
    const { messages } = this.services.steps;
    if (!this.agreeToTerms) {
      messages.failure(this.services.texts().adAgreeToTerms);
      return Promise.resolve();
    }
    if (this.adImage === null) {
      messages.failure(this.services.texts().adSelectImage);
      return Promise.resolve();
    }
    if (!validateForm()) return Promise.resolve();
    return this.addAdApi();
  }

  /** Sends the booking as one multipart request; a refusal keeps every value. */
  addAdApi(): Promise<void> {
    return this.steps.run(async (step) => {
      const userId = await this.services.session.userId();
      const image = this.adImage;
      const startDate = this.startDate;
      if (userId === null || image === null || startDate === null) return;
      const reply = await this.services.api.postWithFileAndToken(
        ADVERTISEMENTS_PATH,
        {
          UserId: userId,
          Position: placementWireValue[this.adPlacement],
          ClickUrl: this.linkController.text,
          // As typed, fraction included; only Arabic-Indic digits are sent as the digits they are.
          DurationInDays: asciiDigits(this.durationController.text),
          StartDate: localStartDateText(startDate),
        },
        ['imageFile'],
        [image],
      );
      if (!step.accepted(reply)) return;
      step.showSuccess(reply);
      step.after(TO_UNDER_REVIEW_DELAY_MS, () =>
        this.services.navigation.pushReplacement(AppRoute.underReview),
      );
      this.clearValues();
    });
  }

  /** After a successful send: placement and price stay, the duration is left empty. */
  clearValues(): void {
    this.linkController.clear();
    this.descriptionController.clear();
    this.dateController.clear();
    this.durationController.clear();
    this.adImage = null;
    this.startDate = null;
    this.agreeToTerms = false;
    this.totalPrice = 0;
    this.isTotalReal = false;
    this.formKey.reset();
    this.notifyListeners();
  }

  clearMemberData(): void {
    this.clearValues();
  }

  /** The screen was left: a price reply still on its way is dropped, and a pending move too. */
  leave(): void {
    this.steps.leave();
    this.priceLoad += 1;
    this.isPriceLoading = false;
    this.syncLoading();
  }

  private syncLoading(): void {
    const next = this.isPriceLoading || this.isSending;
    if (next !== this.isLoading) this.changeLoadingValue(next);
  }
}
