import { createContext, useContext } from 'react';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

export interface Scaler {
  /** Design width units to logical pixels. */
  w: (n: number) => number;
  /** Design height units to logical pixels. */
  h: (n: number) => number;
  /** Radii scale with the smaller ratio so corners stay round on wide screens. */
  r: (n: number) => number;
  /** Font sizes scale with the width ratio. */
  sp: (n: number) => number;
  screenWidth: number;
  screenHeight: number;
}

export function createScaler(screenWidth: number, screenHeight: number): Scaler {
  const wr = screenWidth / DESIGN_WIDTH;
  const hr = screenHeight / DESIGN_HEIGHT;
  const rr = Math.min(wr, hr);
  return {
    w: (n) => n * wr,
    h: (n) => n * hr,
    r: (n) => n * rr,
    sp: (n) => n * wr,
    screenWidth,
    screenHeight,
  };
}

export const ScaleContext = createContext<Scaler>(createScaler(DESIGN_WIDTH, DESIGN_HEIGHT));

/** The scaler for the current window; the caller re-renders when the window size changes. */
export function useScale(): Scaler {
  return useContext(ScaleContext);
}
