import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuctionCard } from '@/global/common/widgets/AuctionCard';
import { FeaturedPropertyCard } from '@/global/common/widgets/FeaturedPropertyCard';
import { PremiumPartnerCard } from '@/global/common/widgets/PremiumPartnerCard';
import { RequestCard } from '@/global/common/widgets/RequestCard';
import { useRead, useSoonAfterOpening } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';
import { AppRoute } from '@/router/AppRoute';
import {
  partnersEn,
  useSampleAuctions,
  useSamplePartners,
  useSampleProperties,
} from '@/global/sampleData/sampleData';

import { HomeProvider } from '../provider/HomeProvider';
import { AdSlider, BottomAd } from '../widgets/AdBanner';
import { ContentSection } from '../widgets/ContentSection';
import { HomeAppbar } from '../widgets/HomeAppbar';
import { useIsScreenFocused } from '../widgets/useIsScreenFocused';

/** The login check runs this long after the home screen shows. */
export const LOGIN_CHECK_DELAY_MS = 100;

function FeaturedProperty({ isActive }: { isActive: boolean }) {
  const { w } = useScale();
  const texts = useTexts();
  const properties = useSampleProperties();
  return (
    <ContentSection
      id="featured-properties"
      title={texts.featuredProperties}
      listRoute={AppRoute.allProperties}
      itemRoute={AppRoute.propertyDetail}
      itemCount={properties.length}
      itemLabel={(i) => properties[i]?.name ?? ''}
      height={284}
      viewportFraction={0.7}
      isActive={isActive}
      renderItem={(i) => {
        const property = properties[i];
        return property ? <FeaturedPropertyCard width={w(232)} property={property} isMine={false} /> : null;
      }}
    />
  );
}

function RequestProperties({ isActive }: { isActive: boolean }) {
  const { screenWidth, w } = useScale();
  const texts = useTexts();
  // As many cards as there are sample auctions; every card is the same rent request.
  const count = useSampleAuctions().length;
  return (
    <ContentSection
      id="requested-properties"
      title={texts.requestedProperties}
      listRoute={AppRoute.allRequestedProperties}
      itemRoute={AppRoute.requestedPropertyDetail}
      itemCount={count}
      itemLabel={() => texts.propertyForRent}
      height={140}
      viewportFraction={0.7}
      isActive={isActive}
      renderItem={() => (
        <View style={{ width: screenWidth * 0.7 - w(12) }}>
          <RequestCard isUnderReview={false} isSale={false} />
        </View>
      )}
    />
  );
}

function PremiumPartners({ isActive }: { isActive: boolean }) {
  const { h } = useScale();
  const texts = useTexts();
  const partners = useSamplePartners();
  return (
    <ContentSection
      id="premium-partners"
      title={texts.ourPremiumPartners}
      listRoute={AppRoute.allPartners}
      itemRoute={AppRoute.partnerDetail}
      // The count comes from the English list; both lists hold the same rows.
      itemCount={partnersEn.length}
      itemLabel={(i) => partners[i]?.name ?? ''}
      height={128}
      viewportFraction={0.3}
      isActive={isActive}
      renderItem={(i) => {
        const partner = partners[i];
        return partner ? (
          <View style={{ height: h(128) }}>
            <PremiumPartnerCard partner={partner} />
          </View>
        ) : null;
      }}
    />
  );
}

function Auctions({ isActive }: { isActive: boolean }) {
  const { w } = useScale();
  const texts = useTexts();
  const auctions = useSampleAuctions();
  return (
    <ContentSection
      id="auctions"
      title={texts.auctions}
      listRoute={AppRoute.allAuctions}
      itemRoute={AppRoute.propertyDetail}
      itemCount={auctions.length}
      itemLabel={(i) => auctions[i]?.name ?? ''}
      height={338}
      viewportFraction={0.7}
      isActive={isActive}
      renderItem={(i) => {
        const auction = auctions[i];
        return auction ? (
          <AuctionCard width={w(232)} auction={auction} isMine={false} isParticipated={false} />
        ) : null;
      }}
    />
  );
}

/** The home tab: the header over the two banners and the four content carousels. */
export function HomeScreen() {
  const { h } = useScale();
  const home = useRead(HomeProvider);
  // Carousels rest while another screen covers the shell.
  const isActive = useIsScreenFocused();

  useSoonAfterOpening(LOGIN_CHECK_DELAY_MS, () => void home.checkuserLoggedin());

  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="home-screen">
      <HomeAppbar />
      <ScrollView style={styles.scroll} contentContainerStyle={{ paddingBottom: h(140) }}>
        <AdSlider isActive={isActive} />
        <FeaturedProperty isActive={isActive} />
        <RequestProperties isActive={isActive} />
        <PremiumPartners isActive={isActive} />
        <Auctions isActive={isActive} />
        <BottomAd isActive={isActive} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
});
