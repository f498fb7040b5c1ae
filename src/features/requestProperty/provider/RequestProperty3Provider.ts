import { TextEditingController } from '@/global/common/widgets/TextEditingController';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import type { MemberDataHolder } from '@/global/state/memberData';

/** Whether the request is to be featured, and the member's free details. */
export class RequestProperty3Provider extends ChangeNotifier implements MemberDataHolder {
  isFeatured = false;
  readonly detailsController = new TextEditingController();

  setPropertyFeaturedValue(value: boolean): void {
    this.isFeatured = value;
    this.notifyListeners();
  }

  /** The reset after a send: the featured choice carries over to the next request. */
  clearValues(): void {
    this.detailsController.clear();
    this.notifyListeners();
  }

  clearMemberData(): void {
    this.isFeatured = false;
    this.clearValues();
  }
}
