import { defineFeature } from '@/global/Feature';

import { UnderReviewScreen } from './screens/UnderReviewScreen';

export const underReviewFeature = defineFeature({ screens: { underReview: UnderReviewScreen } });
