import { install as installSVGRenderer } from 'echarts/lib/renderer/installSVGRenderer';
import { View } from 'react-native';

import type { ChartPlatform, ChartSurfaceProps } from './chartSurface.types';

/** A plain element: the chart library draws SVG into it and takes the mouse and touch itself. */
function ChartSurface({ ref }: ChartSurfaceProps) {
  // react-native-web hands the element itself to a view's ref.
  return <View ref={ref as never} style={{ flex: 1 }} />;
}

export const chartPlatform: ChartPlatform = {
  ChartSurface,
  installRenderer: installSVGRenderer,
  zoomsOnWheel: false,
};
