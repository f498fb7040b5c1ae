import { defineFeature } from '@/global/Feature';

import { AllPartnersScreen } from './screens/AllPartnersScreen';

export const allPartnersFeature = defineFeature({ screens: { allPartners: AllPartnersScreen } });
