import type { init, use } from 'echarts/core';
import type { ComponentType, Ref } from 'react';

/** What the chart library draws into: on the device a view of its own, in the browser a plain element. */
export type ChartElement = Parameters<typeof init>[0];

export interface ChartSurfaceProps {
  ref: Ref<ChartElement | null>;
}

export interface ChartPlatform {
  ChartSurface: ComponentType<ChartSurfaceProps>;
  /** Registers the painter that draws on this surface. */
  installRenderer: Parameters<typeof use>[0];
  /**
   * Whether a wheel step zooms. The browser's wheel must not; on the device the chart turns a pinch
   * into wheel steps, and there is no other wheel there.
   */
  zoomsOnWheel: boolean;
}
