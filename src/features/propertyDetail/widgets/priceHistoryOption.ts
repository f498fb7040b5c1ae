import type { ComposeOption } from 'echarts/core';
import type { LineSeriesOption } from 'echarts/charts';
import type {
  DataZoomComponentOption,
  GridComponentOption,
  TooltipComponentOption,
} from 'echarts/components';

import { colors } from '@/global/theme/colors';

import { compactNumber, isoDay } from './compactNumber';
import type { PricePoint } from './priceHistory';

export type PriceHistoryOption = ComposeOption<
  LineSeriesOption | GridComponentOption | TooltipComponentOption | DataZoomComponentOption
>;

/** The two lines of a point's tooltip; the labels read the same in both languages. */
export function priceTooltipText(point: PricePoint): string {
  return `Date: ${isoDay(point.date)}\nPrice: ${compactNumber(point.price)}`;
}

export interface PriceHistoryLook {
  /** Scaled: the tooltip box is 80 high. */
  tooltipHeight: number;
  labelSize: number;
  /**
   * Whether a wheel step zooms. The browser's wheel must not; on the device the chart turns a pinch
   * into wheel steps, and there is no other wheel there.
   */
  zoomOnWheel: boolean;
}

function dataIndexOf(params: unknown): number | null {
  const first: unknown = Array.isArray(params) ? params[0] : params;
  if (typeof first !== 'object' || first === null) return null;
  const index = (first as { dataIndex?: unknown }).dataIndex;
  return typeof index === 'number' ? index : null;
}

/**
 * The price-history chart: a date axis, prices on the far side in steps of 500K, an invisible area
 * under a gold line, a tooltip on tap, and zoom and pan along the dates only.
 */
export function priceHistoryOption(
  points: readonly PricePoint[],
  look: PriceHistoryLook,
): PriceHistoryOption {
  const data = points.map((p) => [p.date.getTime(), p.price]);
  const padding = 8;
  return {
    backgroundColor: colors.transparent,
    animationDuration: 1500,
    // The chart is laid out left to right in both languages, as its dates run.
    // eslint-disable-next-line no-restricted-syntax
    grid: { left: 4, right: 4, top: 10, bottom: 4 },
    xAxis: {
      type: 'time',
      axisLabel: {
        fontSize: look.labelSize,
        color: colors.darkBrown,
        // The first and last labels move inside the plot rather than hang over its edges.
        alignMinLabel: 'left',
        alignMaxLabel: 'right',
        hideOverlap: true,
      },
      splitLine: { show: false },
    },
    yAxis: {
      type: 'value',
      position: 'right',
      interval: 500_000,
      // Whole steps at both ends, so no odd label crowds the top one.
      min: 0,
      max: (extent: { max: number }) => Math.ceil(extent.max / 500_000) * 500_000,
      axisLabel: { fontSize: look.labelSize, color: colors.darkBrown, formatter: compactNumber },
    },
    dataZoom: [
      {
        type: 'inside',
        xAxisIndex: 0,
        // The price axis keeps its range while the dates zoom.
        filterMode: 'none',
        zoomOnMouseWheel: look.zoomOnWheel,
        moveOnMouseWheel: false,
        moveOnMouseMove: true,
      },
    ],
    tooltip: {
      trigger: 'axis',
      triggerOn: 'click',
      // Drawn by the chart itself, alike on the device and in the browser.
      renderMode: 'richText',
      confine: true,
      // The grey box at 70 % laid over the black frame at 50 %, as one colour.
      backgroundColor: 'rgba(130, 130, 130, 0.85)',
      borderColor: 'rgba(158, 158, 158, 0.8)',
      borderWidth: 1,
      borderRadius: 10,
      padding,
      shadowBlur: 4,
      shadowColor: 'rgba(0, 0, 0, 0.26)',
      textStyle: {
        color: colors.white,
        fontSize: look.labelSize + 2,
        lineHeight: (look.tooltipHeight - 2 * padding) / 2,
        align: 'left',
      },
      axisPointer: { type: 'line', lineStyle: { color: colors.grey } },
      formatter: (params) => {
        const index = dataIndexOf(params);
        const point = index === null ? undefined : points[index];
        return point ? priceTooltipText(point) : '';
      },
    },
    series: [
      {
        type: 'line',
        data,
        showSymbol: false,
        silent: true,
        lineStyle: { opacity: 0 },
        areaStyle: { opacity: 0 },
        tooltip: { show: false },
      },
      {
        type: 'line',
        data,
        showSymbol: false,
        lineStyle: { color: colors.gold },
        itemStyle: { color: colors.gold },
      },
    ],
  };
}
