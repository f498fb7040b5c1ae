import type { Connectivity } from './connectivity.types';

export const connectivity: Connectivity = {
  isConnected: () => Promise.resolve(typeof navigator === 'undefined' || navigator.onLine !== false),
};
