import { defineFeature } from '@/global/Feature';
import { holder } from '@/global/state/HolderRegistry';
import { lazyScreen } from '@/router/lazyScreen';

import { MyRequestsProvider } from './provider/MyRequestsProvider';

export const myRequestsFeature = defineFeature({
  holders: [holder(MyRequestsProvider, () => new MyRequestsProvider())],
  screens: { myRequest: lazyScreen(() => import('./screens/MyRequestsScreen'), 'MyRequestsScreen') },
});
