import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';

import type { ChartPlatform, ChartSurfaceProps } from './chartSurface.types';

/** The chart library's own view over react-native-svg, with its gesture-handler gestures. */
function ChartSurface({ ref }: ChartSurfaceProps) {
  return (
    <SvgChart
      ref={ref}
      useRNGH
      // Sideways drags pan the dates; a vertical one still scrolls the page.
      gesture={(defaults) => {
        const [pan, pinch, tap] = defaults;
        return [pan.activeOffsetX([-8, 8]).failOffsetY([-8, 8]), pinch, tap];
      }}
    />
  );
}

export const chartPlatform: ChartPlatform = {
  ChartSurface,
  installRenderer: SVGRenderer,
  zoomsOnWheel: true,
};
