import { registerRootComponent } from 'expo';

import { AppEntry } from '@/main/AppEntry';

registerRootComponent(AppEntry);
