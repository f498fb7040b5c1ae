// Expo first (it installs the loader of the browser build's other bundles), then the fetches that the
// first screens wait for, before the rest of this bundle runs.
import { registerRootComponent } from 'expo';

import '@/main/startEarlyOnImport';

import { AppRoot } from '@/main/AppRoot';

registerRootComponent(AppRoot);
