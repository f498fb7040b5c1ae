import { defaultBoxFileSystem, openAppBoxes, type AppBoxes } from '@/global/boxStore/appBoxes';

/** Opens the four boxes; `onWaitingForOtherTab` is called while another tab holds them. */
export type OpenBoxes = (onWaitingForOtherTab: () => void) => Promise<AppBoxes>;

interface Opening {
  boxes: Promise<AppBoxes>;
  attach(onWaitingForOtherTab: () => void): void;
}

let early: Opening | null = null;

/** The boxes of the device: the box store in the documents folder (IndexedDB in the browser). */
export function deviceBoxes(log: (line: string) => void): OpenBoxes {
  return (onWaitingForOtherTab) => openAppBoxes(defaultBoxFileSystem({ onWaitingForOtherTab }), log);
}

/**
 * Starts opening the boxes while the rest of the app's code still arrives and runs: the files are
 * read meanwhile. Start-up takes this opening instead of starting its own, and reports its failure.
 */
export function openBoxesEarly(open: OpenBoxes): void {
  if (early) return;
  let isWaiting = false;
  let tellWaiting: (() => void) | null = null;
  const boxes = open(() => {
    isWaiting = true;
    tellWaiting?.();
  });
  boxes.catch(() => {});
  early = {
    boxes,
    attach: (onWaitingForOtherTab) => {
      tellWaiting = onWaitingForOtherTab;
      if (isWaiting) onWaitingForOtherTab();
    },
  };
}

/** The opening started early, taken once (a second try opens anew), else a new one. */
export function takeOrOpenBoxes(open: OpenBoxes, onWaitingForOtherTab: () => void): Promise<AppBoxes> {
  const opening = early;
  early = null;
  if (!opening) return open(onWaitingForOtherTab);
  opening.attach(onWaitingForOtherTab);
  return opening.boxes;
}
