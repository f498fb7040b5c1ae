import { lazy, Suspense, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { generatePriceHistory, unseededRandom, type RandomSource } from './priceHistory';

// The chart library is large: the browser fetches it only when a detail first shows its chart.
const PriceHistoryPlot = lazy(() => import('./PriceHistoryPlot'));

export interface PropertyHistoryChartProps {
  /** The sample series' draws; tests pass a fixed sequence. */
  random?: RandomSource;
}

/** "Property price history": a sample series drawn once per screen, with tooltip, zoom and pan. */
export function PropertyHistoryChart({ random = unseededRandom }: PropertyHistoryChartProps) {
  const { w, h, sp } = useScale();
  const texts = useTexts();
  const [priceData] = useState(() => generatePriceHistory(random));
  const [width, setWidth] = useState(0);
  const height = h(200);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.floor(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  return (
    <View testID="property-history-chart" style={{ paddingHorizontal: w(16) }}>
      <AddText text={texts.detailPriceHistory} fontSize={sp(16)} fontWeight={600} />
      <View style={{ height: h(12) }} />
      {/* The dates run left to right in both languages. */}
      <View testID="property-history-plot" style={{ height, direction: 'ltr' }} onLayout={onLayout}>
        {width > 0 && (
          <Suspense fallback={null}>
            <PriceHistoryPlot
              priceData={priceData}
              width={width}
              height={height}
              tooltipHeight={h(80)}
              labelSize={sp(10)}
            />
          </Suspense>
        )}
      </View>
    </View>
  );
}
