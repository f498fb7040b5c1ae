import { useEffect, useRef } from 'react';

import type { UseMouseWheel, WheelTurn } from './mouseWheel.types';

export type { WheelTurn } from './mouseWheel.types';

/**
 * In the browser the wheel stands in for the pinch. React's own wheel handler is passive, so the
 * listener goes on the element itself to keep the page from scrolling or zooming instead.
 */
export const useMouseWheel: UseMouseWheel = (view, onTurn) => {
  const latest = useRef(onTurn);
  useEffect(() => {
    latest.current = onTurn;
  });
  useEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return undefined;
    const listener = (e: WheelEvent) => {
      e.preventDefault();
      const box = element.getBoundingClientRect();
      const turn: WheelTurn = { deltaY: e.deltaY, x: e.clientX - box.left, y: e.clientY - box.top };
      latest.current(turn);
    };
    element.addEventListener('wheel', listener, { passive: false });
    return () => element.removeEventListener('wheel', listener);
  }, [view]);
};
