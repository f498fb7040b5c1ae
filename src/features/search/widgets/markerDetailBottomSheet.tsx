import { useEffect, useState } from 'react';

import { FeaturedPropertyCard } from '@/global/common/widgets/FeaturedPropertyCard';
import { ModalBottomSheet, useSheetTap } from '@/global/common/widgets/ModalBottomSheet';
import { showOverlay } from '@/global/common/widgets/OverlayHost';
import { TappableCard } from '@/global/common/widgets/TappableCard';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import type { MapPropertyModel } from '@/models/MapPropertyModel';
import { AppRoute } from '@/router/AppRoute';
import { navigationRef } from '@/router/navigation';
import { useAppNavigator } from '@/router/useAppNavigator';

/** The property's card; a tap on it, outside the card's own buttons, opens the detail. */
export function MarkerDetailBottomSheet({ property }: { property: MapPropertyModel }) {
  const { w, h, screenWidth } = useScale();
  const navigator = useAppNavigator();
  const isTap = useSheetTap();
  return (
    <TappableCard
      testID="marker-sheet-card"
      label={property.propertyTypeName}
      onPress={() => {
        if (isTap()) navigator.push(AppRoute.propertyDetail, property);
      }}
      style={{ paddingBottom: h(15), paddingHorizontal: w(16), paddingTop: h(16) }}
    >
      <FeaturedPropertyCard
        width={screenWidth - w(32)}
        mapProperty={property}
        testID="marker-sheet-property"
      />
    </TappableCard>
  );
}

/** The key of the screen shown now; the sheet belongs to it. */
function currentRouteKey(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.key;
}

/**
 * The sheet stays open while the detail it opened is on top: it hides with its screen and shows again
 * when the user comes back.
 */
function MarkerSheet({ property, onClose }: { property: MapPropertyModel; onClose: () => void }) {
  const [ownKey] = useState(currentRouteKey);
  const [isOnTop, setOnTop] = useState(true);
  useEffect(() => {
    if (!navigationRef.isReady()) return undefined;
    return navigationRef.addListener('state', () => {
      const key = currentRouteKey();
      const stack = navigationRef.getRootState()?.routes ?? [];
      // Its screen left the stack altogether (the shell was replaced): the sheet goes with it.
      if (ownKey !== undefined && !stack.some((route) => route.key === ownKey)) onClose();
      else setOnTop(key === ownKey);
    });
  }, [ownKey, onClose]);
  return (
    <ModalBottomSheet
      isVisible={isOnTop}
      title={property.propertyTypeName}
      onClose={onClose}
      minHeight={0}
      maxHeight={10_000}
      radius={0}
      corners="top"
      backgroundColor={colors.beige}
      testID="marker-sheet"
    >
      <MarkerDetailBottomSheet property={property} />
    </ModalBottomSheet>
  );
}

/** Opens the marker sheet of a property over the screen that shows the map. */
export function markerDetailBottomSheet(property: MapPropertyModel): void {
  showOverlay((close) => <MarkerSheet property={property} onClose={close} />);
}
