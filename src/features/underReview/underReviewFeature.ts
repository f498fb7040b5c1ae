import { defineFeature } from '@/global/Feature';
import { lazyScreen } from '@/router/lazyScreen';

export const underReviewFeature = defineFeature({
  screens: { underReview: lazyScreen(() => import('./screens/UnderReviewScreen'), 'UnderReviewScreen') },
});
