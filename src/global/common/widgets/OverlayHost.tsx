import { Fragment, useEffect, useState, type ReactNode } from 'react';

/** Draws one overlay; `close` takes it away. */
export type OverlayRender = (close: () => void) => ReactNode;

interface Overlay {
  id: number;
  render: OverlayRender;
}

interface OverlayListener {
  show(overlay: Overlay): void;
  hide(id: number): void;
}

/**
 * Hands sheets and dialogs opened from anywhere to the host mounted at the root. Overlays asked for
 * before the host mounts wait for it.
 */
class OverlayController {
  private listener: OverlayListener | null = null;
  private pending: Overlay[] = [];
  private nextId = 1;

  show(render: OverlayRender): () => void {
    const overlay = { id: this.nextId++, render };
    if (this.listener) this.listener.show(overlay);
    else this.pending.push(overlay);
    return () => this.hide(overlay.id);
  }

  private hide(id: number): void {
    this.pending = this.pending.filter((o) => o.id !== id);
    this.listener?.hide(id);
  }

  attach(listener: OverlayListener): () => void {
    this.listener = listener;
    const waiting = this.pending;
    this.pending = [];
    waiting.forEach((o) => listener.show(o));
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }
}

export const overlayController = new OverlayController();

/** Opens an overlay above the current screen and returns at once; the returned function closes it. */
export function showOverlay(render: OverlayRender): () => void {
  return overlayController.show(render);
}

/** The layer of the app's sheets and dialogs, mounted once at the root inside the language and scale. */
export function OverlayHost() {
  const [overlays, setOverlays] = useState<Overlay[]>([]);
  useEffect(
    () =>
      overlayController.attach({
        show: (overlay) => setOverlays((shown) => [...shown, overlay]),
        hide: (id) => setOverlays((shown) => shown.filter((o) => o.id !== id)),
      }),
    [],
  );
  return (
    <>
      {overlays.map((overlay) => (
        <Fragment key={overlay.id}>
          {overlay.render(() => setOverlays((shown) => shown.filter((o) => o.id !== overlay.id)))}
        </Fragment>
      ))}
    </>
  );
}
