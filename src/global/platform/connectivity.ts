import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './connectivity.types';

// The library's own reachability check would request a public address; the platform's network state
// is enough, and a machine without outside access must still reach its own server.
let configured = false;

export const connectivity: Connectivity = {
  async isConnected() {
    if (!configured) {
      NetInfo.configure({ reachabilityShouldRun: () => false });
      configured = true;
    }
    try {
      const state = await NetInfo.fetch();
      // Unknown (null) is not offline: let the request decide.
      return state.isConnected !== false;
    } catch {
      return true;
    }
  },
};
