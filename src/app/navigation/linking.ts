import {
  getPathFromState,
  type LinkingOptions,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';

import { config } from '@/config';
import { appLinkScheme } from '@/platform/appInfo';
import { BOTTOM_TAB_ROUTE } from '@/navigation/routes';

// The app's own scheme (app.json), so velmora://two opens the videos tab as well as the web address does.
const appScheme = `${appLinkScheme}://`;

// The nesting the links walk: the drawer under Root, the tabs under the drawer.
type LinkedRoutes = {
  Root: NavigatorScreenParams<{ [BOTTOM_TAB_ROUTE]: NavigatorScreenParams<ParamListBase> }>;
  NotFound: undefined;
};

const TAB_PATHS: readonly string[] = ['one', 'two', 'three', 'four', 'five'];

/**
 * The address a navigation state shows (in a browser, the page's own). Only the five tab paths
 * are links: any other screen leaves the address at the app's start, so reloading the page starts
 * the app afresh rather than landing on the not-found screen for a path no link opens.
 */
export function addressOfState(
  state: Parameters<typeof getPathFromState>[0],
  options?: Parameters<typeof getPathFromState>[1],
): string {
  const path = getPathFromState(state, options);
  const bare = path.replace(/^\//, '').split('?')[0];
  return TAB_PATHS.includes(bare) ? path : '/';
}

/** Deep links: five paths open the tabs, any other path the not-found screen. */
export const linkingConfig: LinkingOptions<LinkedRoutes> = {
  prefixes: [config.linkPrefix, appScheme],
  getPathFromState: addressOfState,
  config: {
    screens: {
      Root: {
        screens: {
          [BOTTOM_TAB_ROUTE]: {
            screens: {
              EbooksTab: 'one',
              VideosTab: 'two',
              HomeTab: 'three',
              GamesTab: 'four',
              QuranTab: 'five',
            },
          },
        },
      },
      NotFound: '*',
    },
  },
};
