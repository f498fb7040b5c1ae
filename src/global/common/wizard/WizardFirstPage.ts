import type { AppServices } from '@/global/AppServices';
import { placeListOperations, type PlaceListOperations } from '@/global/apis/operations/lists';
import { MessageBarColors, MessageBarIcons } from '@/global/common/functions/messageBar';
import { parseAmount } from '@/global/common/functions/parseAmount';
import { ListLoads } from '@/global/state/listLoads';
import {
  PlaceChoice,
  type PlaceChoiceFields,
  type PlaceChoiceHooks,
  type PlaceListKind,
} from '@/global/state/placeLists';
import type { AppLocalizations, LanguageCode } from '@/l10n/AppLocalizations';
import { ChangeLanguageProvider } from '@/l10n/ChangeLanguageProvider';

export interface WizardFirstPageTexts {
  comingSoon: string;
  somethingWentWrong: string;
  wizardEnterValidValue: string;
}

/** What the first page of either wizard is given. */
export interface WizardFirstPageServices<Texts extends WizardFirstPageTexts> {
  /** The city and neighbourhood lists. */
  placeLists: PlaceListOperations;
  languageCode(): LanguageCode;
  texts(): Texts;
  /** The wizard's loader. */
  loader(isLoading: boolean): void;
  /** The red bar of the toolkit's own colour, for "Coming Soon". */
  comingSoon(message: string): void;
  /** The red bar, for a list refused or unreadable. */
  failure(message: string): void;
  log(line: string): void;
}

/** A wizard's first page over the app's services, under that wizard's loader. */
export function wizardFirstPageServices(
  s: AppServices,
  loader: (isLoading: boolean) => void,
): WizardFirstPageServices<AppLocalizations> {
  return {
    placeLists: placeListOperations(s.api),
    languageCode: () => s.registry.get(ChangeLanguageProvider).languageCode,
    texts: () => s.registry.get(ChangeLanguageProvider).texts,
    loader,
    comingSoon: (message) =>
      s.common.flushBarMessage(message, MessageBarColors.materialRed, MessageBarIcons.error),
    failure: (message) => s.steps.messages.failure(message),
    log: s.log,
  };
}

/** The page's own fields: what it is for (a rent is 'rent' in both wizards), and the rent types in the order chosen. */
export interface WizardFirstPageFields extends PlaceChoiceFields {
  readonly purpose: string;
  rentTypes: ('monthly' | 'yearly')[];
}

/**
 * What the first pages of the add-property and the request wizards do alike, over the page's own
 * fields: the rent types, the auction tile, the checks of the amounts and places, and the city and
 * neighbourhood choice with the wizard's loader over its lists.
 */
export class WizardFirstPage {
  readonly loads: ListLoads<PlaceListKind>;
  readonly places: PlaceChoice;

  constructor(
    private readonly fields: WizardFirstPageFields,
    private readonly services: WizardFirstPageServices<WizardFirstPageTexts>,
    private readonly hooks: PlaceChoiceHooks,
  ) {
    this.loads = new ListLoads(services, (isLoading) => {
      services.loader(isLoading);
      hooks.notify();
    });
    this.places = new PlaceChoice(fields, this.loads, services, hooks);
  }

  /** Choosing a rent type again removes it. */
  addOrRemoveRentType(type: 'monthly' | 'yearly'): void {
    const { rentTypes } = this.fields;
    this.fields.rentTypes = rentTypes.includes(type)
      ? rentTypes.filter((t) => t !== type)
      : [...rentTypes, type];
    this.hooks.notify();
  }

  /** The page can only be left with a rent type chosen for a rent. */
  get isRentTypeMissing(): boolean {
    return this.fields.purpose === 'rent' && this.fields.rentTypes.length === 0;
  }

  /** The auction tile: not offered yet. */
  showAuctionComingSoon(): void {
    this.services.comingSoon(this.services.texts().comingSoon);
  }

  /** The check of an amount asked for a rent of `type` only while a rent of that type is chosen. */
  rentAmountMessage(type: 'monthly' | 'yearly', text: string, logLine: string): string | null {
    const isAsked = this.fields.purpose === 'rent' && this.fields.rentTypes.includes(type);
    return isAsked ? this.amountMessage(text, logLine) : null;
  }

  /** An empty amount (said in the debug log as `logLine`), or one that is not a number as a whole, gets the same message. */
  amountMessage(text: string, logLine: string): string | null {
    if (text === '') {
      this.services.log(logLine);
      return this.services.texts().wizardEnterValidValue;
    }
    return parseAmount(text) === null ? this.services.texts().wizardEnterValidValue : null;
  }

  cityMessage(text: string): string | null {
    return text === '' ? this.services.texts().wizardEnterValidValue : null;
  }

  neighborhoodMessage(text: string): string | null {
    if (text !== '') return null;
    this.services.log('Please select neighborhood');
    return this.services.texts().wizardEnterValidValue;
  }
}
