import * as echarts from 'echarts/core';
// Each part by its own module: the bundler keeps whatever an index file names, used or not.
import 'echarts/lib/chart/line';
import 'echarts/lib/component/gridSimple';
import 'echarts/lib/component/tooltip';
import 'echarts/lib/component/dataZoomInside';
import { useEffect, useRef } from 'react';

import { chartPlatform } from './chartSurface';
import type { ChartElement } from './chartSurface.types';
import type { PricePoint } from './priceHistory';
import { priceHistoryOption } from './priceHistoryOption';

echarts.use(chartPlatform.installRenderer);
const { ChartSurface } = chartPlatform;

/** A tapped point's tooltip closes by itself after this long. */
export const TOOLTIP_SHOWN_MS = 3000;

export interface PriceHistoryPlotProps {
  priceData: readonly PricePoint[];
  width: number;
  height: number;
  tooltipHeight: number;
  labelSize: number;
}

/** The chart itself, drawn by the chart library into its own element. */
export default function PriceHistoryPlot({
  priceData,
  width,
  height,
  tooltipHeight,
  labelSize,
}: PriceHistoryPlotProps) {
  const chartElement = useRef<ChartElement | null>(null);

  useEffect(() => {
    const element = chartElement.current;
    if (!element || width <= 0) return undefined;
    const chart = echarts.init(element, null, { renderer: 'svg', width, height });
    chart.setOption(
      priceHistoryOption(priceData, { tooltipHeight, labelSize, zoomOnWheel: chartPlatform.zoomsOnWheel }),
    );
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    chart.on('showTip', () => {
      clearTimeout(hideTimer);
      hideTimer = setTimeout(() => chart.dispatchAction({ type: 'hideTip' }), TOOLTIP_SHOWN_MS);
    });
    return () => {
      clearTimeout(hideTimer);
      chart.dispose();
    };
  }, [priceData, width, height, tooltipHeight, labelSize]);

  return <ChartSurface ref={chartElement} />;
}
