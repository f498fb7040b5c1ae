import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomNavbarProvider } from '@/features/bottomNavbar';
import { AddText } from '@/global/common/widgets/AddText';
import { linkKeys } from '@/global/common/widgets/keyboardPress';
import { useRead, useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useLanguageCode, useTexts } from '@/l10n/useTexts';
import type { AppRouteMember } from '@/router/AppRoute';
import { useAppNavigator } from '@/router/useAppNavigator';

import { HomeProvider } from '../provider/HomeProvider';
import { AutoCarousel } from './AutoCarousel';
import { easeIn } from './carouselCurves';
import { forwardArrowIcon as ForwardArrowIcon } from './homeIcons';

const isLoggedIn = (home: HomeProvider) => home.isLoggedIn;

/** Content carousels move every 2 s. */
export const CONTENT_INTERVAL_MS = 2000;

export interface ContentSectionProps {
  /** Names the section's test ids: `home-section-<id>`. */
  id: string;
  title: string;
  /** The full list a member's "View More" opens. */
  listRoute: AppRouteMember;
  /** The screen an item tap opens, with no argument. */
  itemRoute: AppRouteMember;
  itemCount: number;
  renderItem: (index: number) => ReactNode;
  /** What a screen reader calls the card an item tap opens. */
  itemLabel: (index: number) => string;
  /** Design units, height-scaled. */
  height: number;
  viewportFraction: number;
  isActive: boolean;
}

/** A titled carousel of cards with a "View More" link that only a member may follow. */
export function ContentSection({
  id,
  title,
  listRoute,
  itemRoute,
  itemCount,
  renderItem,
  itemLabel,
  height,
  viewportFraction,
  isActive,
}: ContentSectionProps) {
  const { w, h, r, sp } = useScale();
  const texts = useTexts();
  const isRtl = useLanguageCode() === 'ar';
  // Watched so a new login state reaches the link at once; the banners' pages leave the cards alone.
  useWatch(HomeProvider, isLoggedIn);
  const navbar = useRead(BottomNavbarProvider);
  const navigator = useAppNavigator();
  const testID = `home-section-${id}`;
  const viewMore = () => void navbar.whenMember(() => navigator.push(listRoute));

  return (
    <View testID={testID} style={{ marginTop: h(20) }}>
      <View style={[styles.header, { paddingHorizontal: w(16), marginBottom: h(10) }]}>
        <AddText text={title} fontSize={sp(16)} fontWeight={700} maxLines={1} style={styles.title} />
        <Pressable
          testID={`${testID}-view-more`}
          accessibilityRole="link"
          onPress={viewMore}
          {...linkKeys(viewMore)}
          style={[styles.link, { gap: w(4) }]}
        >
          <AddText text={texts.viewMore} color={colors.gold} fontSize={sp(13)} maxLines={1} />
          <View style={isRtl && styles.mirrored}>
            <ForwardArrowIcon width={r(16)} height={r(16)} color={colors.gold} />
          </View>
        </Pressable>
      </View>
      <AutoCarousel
        testID={`${testID}-carousel`}
        itemCount={itemCount}
        height={h(height)}
        viewportFraction={viewportFraction}
        autoPlayInterval={CONTENT_INTERVAL_MS}
        autoPlayCurve={easeIn}
        isActive={isActive}
        renderItem={renderItem}
        onItemTap={() => navigator.push(itemRoute)}
        itemLabel={itemLabel}
        itemTestIDPrefix={`${testID}-item`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  link: { flexDirection: 'row', alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
