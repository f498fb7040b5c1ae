import type { PublishingOperations } from '@/global/apis/operations/publishing';
import type { ImageSourceDialog } from '@/global/common/widgets/imageSourceDialog';
import { MediaSource } from '@/global/enums/MediaSource';
import { pickedFileKind } from '@/global/platform/pickedFileKind';
import type { PickedFile, PickedMediaType, Pickers } from '@/global/platform/pickers.types';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import { LatestLoads } from '@/global/state/LatestLoads';
import type { MemberDataHolder } from '@/global/state/memberData';
import type { StepContext } from '@/global/state/StepRunner';

import type { AddPropertyHolderTexts } from '../texts';

export interface AddProperty5Services {
  imageSourceDialog: ImageSourceDialog;
  pickers: Pickers;
  publishing: Pick<PublishingOperations, 'addPropertyStep4'>;
  /** Runs an upload as one of the wizard's steps: its loader, its bars, one at a time. */
  runStep(step: (context: StepContext) => Promise<void>): Promise<void>;
  propertyId(): number | null;
  /** A red bar. */
  failure(message: string): void;
  texts(): AddPropertyHolderTexts;
  log(line: string): void;
}

/** Page 5: the photos and the video, each uploaded the moment it is picked. */
export class AddProperty5Provider extends ChangeNotifier implements MemberDataHolder {
  /** Uploaded photos, in the order picked. */
  photos: PickedFile[] = [];
  /** The uploaded video. */
  video: PickedFile | null = null;

  private readonly holding = new LatestLoads<'contents'>();
  /** What the page holds; a clear starts anew, so an upload still on its way then adds nothing. */
  private contents = this.holding.turn('contents').start();

  constructor(private readonly services: AddProperty5Services) {
    super();
  }

  /** Asks the source, picks one photo and uploads it; it joins the strip once the back end has it. */
  async getImage(): Promise<void> {
    const file = await this.pick('photo');
    if (file === null) return;
    const contents = this.contents;
    if (!(await this.addPropertyStep4(file, this.photos.length === 0))) return;
    if (!contents.counts()) return;
    this.photos = [...this.photos, file];
    this.notifyListeners();
  }

  /** Asks the source, picks one video and uploads it; it replaces the one held once the back end has it. */
  async getVideo(): Promise<void> {
    const file = await this.pick('video');
    if (file === null) return;
    const contents = this.contents;
    // The main media is always a photo.
    if (!(await this.addPropertyStep4(file, false))) return;
    if (!contents.counts()) return;
    this.video = file;
    this.notifyListeners();
  }

  /** One upload of step 4; true when the back end accepted it. */
  async addPropertyStep4(file: PickedFile, isMain: boolean): Promise<boolean> {
    let accepted = false;
    await this.services.runStep(async (step) => {
      const propertyId = this.services.propertyId();
      if (propertyId === null) {
        step.fail();
        return;
      }
      const result = await this.services.publishing.addPropertyStep4(propertyId, isMain, file);
      if (!step.succeeded(result)) return;
      step.showSuccess(result);
      accepted = true;
    });
    return accepted;
  }

  removeVideo(): void {
    this.video = null;
    this.notifyListeners();
  }

  /** Leaving page 5 needs a photo; a red bar says so. */
  checkPhotos(): boolean {
    if (this.photos.length > 0) return true;
    this.services.failure(this.services.texts().addPropertySelectImage);
    return false;
  }

  clearValues(): void {
    this.contents = this.holding.turn('contents').start();
    this.photos = [];
    this.video = null;
    this.notifyListeners();
  }

  clearMemberData(): void {
    this.clearValues();
  }

  /**
   * The source, then the picker. A document from the files is not uploaded; a file of the wrong kind
   * (a browser's chooser takes any) is refused before anything is sent.
   */
  private async pick(type: PickedMediaType): Promise<PickedFile | null> {
    let file: PickedFile | null;
    try {
      const source = await this.services.imageSourceDialog();
      if (source === null) return null;
      if (source === MediaSource.file) {
        const document = await this.services.pickers.pickDocument();
        if (document !== null) this.services.log('document chosen; documents are not uploaded here');
        return null;
      }
      file = await this.services.pickers.pickMedia(source, type);
    } catch {
      this.services.failure(this.services.texts().somethingWentWrong);
      return null;
    }
    if (file === null) {
      this.services.log('No image selected.');
      return null;
    }
    const expected = type === 'photo' ? 'image' : 'video';
    if (pickedFileKind(file) !== expected) {
      const texts = this.services.texts();
      this.services.failure(type === 'photo' ? texts.addPropertyNotAnImage : texts.addPropertyNotAVideo);
      return null;
    }
    return file;
  }
}
