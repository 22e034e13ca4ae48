// Network reachability from netinfo. In the browser netinfo asks the page's own server, which is
// what a download of ours needs to reach anyway.
import NetInfo from '@react-native-community/netinfo';

import type { Reachability } from './types';

export type { NetworkReport, Reachability } from './types';

export const reachability: Reachability = {
  addListener(listener) {
    return NetInfo.addEventListener((state) => {
      listener({
        internetReachable: state.isInternetReachable,
        connected: state.isConnected === true,
      });
    });
  },
};
