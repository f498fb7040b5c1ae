import type { Connectivity } from './connectivity.types';

export const connectivity: Connectivity = {
  isConnected: async () => typeof navigator === 'undefined' || navigator.onLine !== false,
};
