import type {
  LinkingOptions,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import Constants from 'expo-constants';

import { config } from '../../config';
import { BOTTOM_TAB_ROUTE } from './routes';

// The app's own scheme (app.json), so velmora://two opens the videos tab as well as the web address does.
const scheme = Constants.expoConfig?.scheme;
const appScheme = `${(Array.isArray(scheme) ? scheme[0] : scheme) ?? 'velmora'}://`;

// The nesting the links walk: the drawer under Root, the tabs under the drawer.
type LinkedRoutes = {
  Root: NavigatorScreenParams<{ [BOTTOM_TAB_ROUTE]: NavigatorScreenParams<ParamListBase> }>;
  NotFound: undefined;
};

/** Deep links: five paths open the tabs, any other path the not-found screen. */
export const linkingConfig: LinkingOptions<LinkedRoutes> = {
  prefixes: [config.linkPrefix, appScheme],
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
