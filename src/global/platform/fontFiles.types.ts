import type { FaceSources } from '@/global/theme/fonts';

/** Registers the app's font faces with the platform's text engine. */
export interface FontFiles {
  /**
   * Whether text drawn before its face has loaded is drawn again in that face once it arrives (the
   * browser), or keeps the fallback it was first drawn in (Android).
   */
  readonly redrawsLateFaces: boolean;
  /** Makes the faces known without fetching them; the browser fetches each the first time text uses it. */
  declare(faces: FaceSources): void;
  /** Loads the faces; resolves once each has loaded or failed, with the families that failed. */
  load(faces: FaceSources): Promise<string[]>;
}
