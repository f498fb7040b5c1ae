import { defineFeature } from '@/global/Feature';

import { AllAuctionsScreen } from './screens/AllAuctionsScreen';

export const allAuctionsFeature = defineFeature({ screens: { allAuctions: AllAuctionsScreen } });
