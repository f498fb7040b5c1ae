import { ChangeNotifier } from '@/global/state/ChangeNotifier';

/**
 * The text of one field, owned by a state holder so that what was typed outlives the screen.
 * The field shows it and writes every change back; the holder reads and clears it.
 */
export class TextEditingController extends ChangeNotifier {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.setText(next);
  }

  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}
