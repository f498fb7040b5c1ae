import { useSyncExternalStore } from 'react';

import { fontFiles } from '@/global/platform/fontFiles';
import type { FontFiles } from '@/global/platform/fontFiles.types';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import type { LanguageCode } from '@/l10n/AppLocalizations';

import { appFontMap, facesOf, firstScreenFaces, type FaceSources } from './fonts';

/** How long the first text waits for its faces before it is drawn in the system font instead. */
export const FIRST_FACES_TIMEOUT_MS = 6000;

function without(all: FaceSources, taken: FaceSources): FaceSources {
  return Object.fromEntries(Object.entries(all).filter(([family]) => !(family in taken)));
}

/**
 * The app's font loading, started once, beside the opening of the stores. Where text drawn early is
 * drawn again in its face (the browser), only the faces of the first text screen in the current
 * language hold it back; the rest of that language's faces load after them, and the other language's
 * are fetched by the browser when a text first needs them. Elsewhere every face is registered first.
 * A face that fails or takes too long does not keep the app from showing: its text falls back.
 */
export class AppFonts extends ChangeNotifier {
  private hasStarted = false;
  private _isReady = false;

  constructor(
    private readonly files: FontFiles = fontFiles,
    private readonly log: (line: string) => void = () => {},
    private readonly timeoutMs = FIRST_FACES_TIMEOUT_MS,
  ) {
    super();
  }

  /** True once the first text screen can be drawn in its own font. */
  get isReady(): boolean {
    return this._isReady;
  }

  /** Starts loading for this language; later calls do nothing. */
  start(languageCode: LanguageCode): void {
    if (this.hasStarted) return;
    this.hasStarted = true;
    const first = this.files.redrawsLateFaces ? firstScreenFaces(languageCode) : appFontMap;
    this.files.declare(appFontMap);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<void>((resolve) => {
      timer = setTimeout(() => {
        this.log('fonts: the first faces are late; the first text is drawn in the system font');
        resolve();
      }, this.timeoutMs);
    });
    const firstLoaded = this.load(first);
    void Promise.race([firstLoaded, late]).then(() => {
      clearTimeout(timer);
      this.markReady();
    });
    void firstLoaded.then(() => this.load(without(facesOf(languageCode), first)));
  }

  private async load(faces: FaceSources): Promise<void> {
    if (Object.keys(faces).length === 0) return;
    const failed = await this.files.load(faces).catch(() => Object.keys(faces));
    if (failed.length > 0) this.log(`fonts: ${failed.join(', ')} did not load; their text falls back`);
  }

  private markReady(): void {
    if (this._isReady) return;
    this._isReady = true;
    this.notifyListeners();
  }
}

/** The one loader of the app. */
export const appFonts = new AppFonts(fontFiles, (line) => {
  if (__DEV__) console.log(line);
});

/** Whether the first text screen may be drawn; re-renders when that changes. */
export function useFontsReady(fonts: AppFonts = appFonts): boolean {
  return useSyncExternalStore(fonts.subscribe, () => fonts.isReady);
}
