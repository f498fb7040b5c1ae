import { Dimensions } from 'react-native';

import { FilterProvider } from '@/features/filters';
import { loadTextAsset } from '@/global/assets/textAssets';
import { screenPrefetch } from '@/global/lazy/screenPrefetch';
import { defineFeature } from '@/global/Feature';
import { markerImages } from '@/global/platform/markerImages';
import { holder } from '@/global/state/HolderRegistry';
import { DESIGN_WIDTH } from '@/global/theme/scaling';
import { ChangeLanguageProvider } from '@/l10n/ChangeLanguageProvider';
import { lazyScreen } from '@/router/lazyScreen';

import { GoogleSearchProvider } from './provider/GoogleSearchProvider';
import { markerLabels } from './provider/markerLabels';
import { SearchProvider } from './provider/SearchProvider';
import { searchAr, searchEn } from './texts';

/**
 * The marker's sheet, with the gesture and animation libraries under it: their code is run when the
 * map search first shows (fetched when the page is next idle), not at start-up; in the browser build
 * it is a bundle of its own, there before a marker can be tapped even when the connection is lost since.
 */
const loadMarkerSheet = () => import('./widgets/markerDetailBottomSheet');
const markerSheet = { preload: () => loadMarkerSheet().then(() => undefined) };

/** The price tag's text size before the screen's font factor. */
const PRICE_TAG_FONT_SIZE = 25;

export const searchFeature = defineFeature({
  holders: [
    holder(SearchProvider, (s) => {
      screenPrefetch.whenIdle([markerSheet]);
      return new SearchProvider({
        api: s.api,
        filters: () => s.registry.get(FilterProvider),
        failure: (message) => s.steps.messages.failure(message),
        somethingWentWrong: () => s.steps.texts().somethingWentWrong,
        placesService: s.createPlacesService(),
        markerImages,
        priceTagFontSize: () => (PRICE_TAG_FONT_SIZE * Dimensions.get('window').width) / DESIGN_WIDTH,
        readMapStyle: () => loadTextAsset('assets/map_styles/dark_map_style.json'),
        openMarkerSheet: (property) => {
          loadMarkerSheet().then(
            (sheet) => sheet.markerDetailBottomSheet(property),
            () => s.steps.messages.failure(s.steps.texts().somethingWentWrong),
          );
        },
        log: s.log,
        markerLabels: markerLabels(() => s.registry.get(ChangeLanguageProvider).texts),
      });
    }),
    holder(
      GoogleSearchProvider,
      (s) =>
        new GoogleSearchProvider(
          () => s.createPlacesService(),
          (position) => s.registry.get(SearchProvider).changeLocation(position),
        ),
    ),
  ],
  screens: { googleSearch: lazyScreen(() => import('./screens/GoogleSearchScreen'), 'GoogleSearchScreen') },
  texts: { en: searchEn, ar: searchAr },
});
