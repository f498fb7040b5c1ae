import { ChangeNotifier } from '@/global/state/ChangeNotifier';

/**
 * The selected tab of one account list, kept for the whole run: the page opens on the tab chosen
 * last. Nothing but `changeTab` moves it.
 */
export abstract class SelectedTabProvider<Tab extends string> extends ChangeNotifier {
  constructor(public selectedTab: Tab) {
    super();
  }

  /** Notifies even when the tab is the one already selected. */
  changeTab(tab: Tab): void {
    this.selectedTab = tab;
    this.notifyListeners();
  }
}
