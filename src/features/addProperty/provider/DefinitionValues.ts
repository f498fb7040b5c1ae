import { TextEditingController } from '@/global/common/widgets/TextEditingController';
import type { JsonObject } from '@/global/apis/json';

/** An attribute or feature definition as the value holders see it. */
export interface Definition {
  id: string;
  type: number;
}

/** What input a definition type takes. */
export const DefinitionKinds = {
  text: 'text',
  check: 'check',
  single: 'single',
  multiple: 'multiple',
  yesNo: 'yesNo',
  none: 'none',
} as const;
export type DefinitionKind = (typeof DefinitionKinds)[keyof typeof DefinitionKinds];

/** 1 a number field, 2 a check box, 3-5 one option, 6-8 several, 9 yes or no (features only). */
export function definitionKind(type: number, hasYesNo: boolean): DefinitionKind {
  if (type === 1) return 'text';
  if (type === 2) return 'check';
  if (type >= 3 && type <= 5) return 'single';
  if (type >= 6 && type <= 8) return 'multiple';
  if (type === 9 && hasYesNo) return 'yesNo';
  return 'none';
}

/** Types 4, 5, 7 and 8 show a free text field beside their options; 5 and 8 take numbers. */
export function optionFieldKeyboard(type: number): 'text' | 'number' | null {
  if (type === 4 || type === 7) return 'text';
  if (type === 5 || type === 8) return 'number';
  return null;
}

/**
 * The values of one page's definitions, each kept under its own definition's id: the text of a
 * number field, a check box or yes/no answer, the options chosen and the text beside them. Entries of
 * definitions loaded earlier stay until a clear; only the current definitions are shown or sent.
 */
export class DefinitionValues {
  readonly controllers = new Map<string, TextEditingController>();
  readonly values = new Map<string, boolean>();
  readonly singleOptions = new Map<string, string>();
  readonly multipleOptions = new Map<string, string[]>();
  readonly optionTexts = new Map<string, TextEditingController>();

  constructor(private readonly hasYesNo: boolean) {}

  /** Fresh values for newly loaded definitions: empty fields, false answers, nothing chosen. */
  load(definitions: readonly Definition[]): void {
    for (const { id, type } of definitions) {
      switch (definitionKind(type, this.hasYesNo)) {
        case 'text':
          this.controllers.set(id, new TextEditingController());
          break;
        case 'check':
        case 'yesNo':
          this.values.set(id, false);
          break;
        case 'single':
        case 'multiple':
          this.singleOptions.delete(id);
          this.multipleOptions.delete(id);
          this.optionTexts.set(id, new TextEditingController());
          break;
        case 'none':
          break;
      }
    }
  }

  clear(): void {
    this.controllers.clear();
    this.values.clear();
    this.singleOptions.clear();
    this.multipleOptions.clear();
    this.optionTexts.clear();
  }

  controller(id: string): TextEditingController {
    let controller = this.controllers.get(id);
    if (!controller) {
      controller = new TextEditingController();
      this.controllers.set(id, controller);
    }
    return controller;
  }

  optionText(id: string): TextEditingController {
    let controller = this.optionTexts.get(id);
    if (!controller) {
      controller = new TextEditingController();
      this.optionTexts.set(id, controller);
    }
    return controller;
  }

  value(id: string): boolean {
    return this.values.get(id) === true;
  }

  flip(id: string): void {
    this.values.set(id, !this.value(id));
  }

  set(id: string, value: boolean): void {
    this.values.set(id, value);
  }

  isSelectedThisSingleOption(id: string, option: string): boolean {
    return this.singleOptions.get(id) === option;
  }

  selectSingleOption(id: string, option: string): void {
    this.singleOptions.set(id, option);
  }

  isSelectedInMultipleOption(id: string, option: string): boolean {
    return this.multipleOptions.get(id)?.includes(option) ?? false;
  }

  selectMultipleOption(id: string, option: string): void {
    const chosen = this.multipleOptions.get(id) ?? [];
    this.multipleOptions.set(
      id,
      chosen.includes(option) ? chosen.filter((o) => o !== option) : [...chosen, option],
    );
  }

  /** What the back end receives: number fields as typed and check boxes as "true"/"false", in order. */
  sent(definitions: readonly Definition[], idKey: string): JsonObject[] {
    return definitions.flatMap(({ id, type }): JsonObject[] => {
      if (type === 1) return [{ [idKey]: id, value: this.controllers.get(id)?.text ?? '' }];
      if (type === 2) return [{ [idKey]: id, value: this.value(id) ? 'true' : 'false' }];
      return [];
    });
  }

  /**
   * The value the review reads: the field's text, yes or no, or the chosen options followed by the
   * text beside them; a choice left open reads as no.
   */
  reviewValue({ id, type }: Definition, words: { yes: string; no: string; separator: string }): string {
    const kind = definitionKind(type, this.hasYesNo);
    if (kind === 'text') return this.controllers.get(id)?.text ?? '';
    if (kind === 'single' || kind === 'multiple') {
      const chosen =
        kind === 'single'
          ? [this.singleOptions.get(id)].filter((o): o is string => o !== undefined)
          : (this.multipleOptions.get(id) ?? []);
      const text = this.optionTexts.get(id)?.text.trim() ?? '';
      const parts = text === '' ? chosen : [...chosen, text];
      return parts.length === 0 ? words.no : parts.join(words.separator);
    }
    return this.value(id) ? words.yes : words.no;
  }
}
