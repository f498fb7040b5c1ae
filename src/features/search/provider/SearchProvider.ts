import { ChangeNotifier } from '@/global/state/ChangeNotifier';

/**
 * The map search's state. It also keeps the category chips picked on the full lists and the partner
 * page: one selection for all of them, for the whole run, which filters nothing.
 */
export class SearchProvider extends ChangeNotifier {
  private readonly selectedChips: string[] = [];

  isSelected(key: string): boolean {
    return this.selectedChips.includes(key);
  }

  /** Drops the chip when it is picked, else adds it at the end. */
  addOrRemove(key: string): void {
    const at = this.selectedChips.indexOf(key);
    if (at === -1) this.selectedChips.push(key);
    else this.selectedChips.splice(at, 1);
    this.notifyListeners();
  }
}
