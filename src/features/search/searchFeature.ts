import { defineFeature } from '@/global/Feature';
import { holder } from '@/global/state/HolderRegistry';

import { SearchProvider } from './provider/SearchProvider';

export const searchFeature = defineFeature({
  holders: [holder(SearchProvider, () => new SearchProvider())],
});
