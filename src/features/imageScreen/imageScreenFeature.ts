import { defineFeature } from '@/global/Feature';

import { FullScreenImageScreen } from './screens/FullScreenImageScreen';

export const imageScreenFeature = defineFeature({ screens: { imageScreen: FullScreenImageScreen } });
