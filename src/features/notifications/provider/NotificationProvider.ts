import type { BoxKey } from '@/global/boxStore/codec';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import type { MemberDataHolder } from '@/global/state/memberData';
import type { SaveAddPropertyModel } from '@/models/SaveAddPropertyModel';
import type { SaveAdModel } from '@/models/SaveAdModel';
import type { SaveRequestPropertyModel } from '@/models/SaveRequestPropertyModel';

/** What the holder reads of an open draft box: its keys in key order and the record under each. */
export interface DraftBox<T> {
  readonly name: string;
  keys(): BoxKey[];
  get(key: BoxKey): T | null;
}

export interface DraftBoxes {
  properties: DraftBox<SaveAddPropertyModel>;
  requests: DraftBox<SaveRequestPropertyModel>;
  ads: DraftBox<SaveAdModel>;
}

export interface NotificationServices {
  /** The open draft boxes; may throw when a box is not open. */
  boxes: () => DraftBoxes;
  log: (line: string) => void;
}

/** The drafts kept on the device that wait to be synchronised, as last read from the draft boxes. */
export class NotificationProvider extends ChangeNotifier implements MemberDataHolder {
  pendingProperties: readonly SaveAddPropertyModel[] = [];
  pendingRequests: readonly SaveRequestPropertyModel[] = [];
  pendingAds: readonly SaveAdModel[] = [];

  constructor(private readonly services: NotificationServices) {
    super();
  }

  get hasDrafts(): boolean {
    return this.pendingProperties.length + this.pendingRequests.length + this.pendingAds.length > 0;
  }

  /** Reads all three boxes at once, in each box's key order, then notifies. */
  getLocalData(): void {
    this.pendingProperties = this.read('properties', (b) => b.properties);
    this.pendingRequests = this.read('requests', (b) => b.requests);
    this.pendingAds = this.read('ads', (b) => b.ads);
    this.notifyListeners();
    this.services.log(`pending properties: ${this.pendingProperties.length}`);
    this.services.log(`pending requests: ${this.pendingRequests.length}`);
  }

  /** Another member on the device sees none of the lists read for the one before. */
  clearMemberData(): void {
    this.pendingProperties = [];
    this.pendingRequests = [];
    this.pendingAds = [];
    this.notifyListeners();
  }

  // A box that is not open, or a record that does not decode, leaves those drafts out: the screen
  // still shows everything else.
  private read<T>(name: string, pick: (boxes: DraftBoxes) => DraftBox<T>): T[] {
    let box: DraftBox<T>;
    let keys: BoxKey[];
    try {
      box = pick(this.services.boxes());
      keys = box.keys();
    } catch (e) {
      this.services.log(`Box "${name}" could not be read: ${errorName(e)}`);
      return [];
    }
    const drafts: T[] = [];
    let unreadable = 0;
    for (const key of keys) {
      try {
        const draft = box.get(key);
        if (draft !== null) drafts.push(draft);
      } catch {
        unreadable++;
      }
    }
    if (unreadable > 0) this.services.log(`Box "${name}": ${unreadable} drafts could not be read.`);
    return drafts;
  }
}

// The name only: a decode error's message could quote what the record holds.
function errorName(e: unknown): string {
  return e instanceof Error ? e.name : typeof e;
}
