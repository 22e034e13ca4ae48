import type { StyleProp, ViewStyle } from 'react-native';

/** The first request of a page: its address and the headers that go with it. */
export interface WebPageRequest {
  uri: string;
  /** Sent with the first request only; pages the user opens from there get none. */
  headers?: Record<string, string>;
}

export interface WebPageViewProps {
  source: WebPageRequest;
  /** The page's name for screen readers (the title of the frame in a browser). */
  title: string;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  /** The first page has finished loading, successfully or not. */
  onLoadEnd?: () => void;
  /**
   * The only origins ("https://host:port") the view may show. A page of any other origin is never
   * opened in it; on phones a link to one goes to the system instead. Absent: any web page.
   */
  allowedOrigins?: readonly string[];
  testID?: string;
}

export interface HtmlPageViewProps {
  /**
   * A page of the service's own HTML (the inside of its body). It is taken as hostile: cleaned of
   * anything that could run, navigate, submit or frame, shown in a document that may load only from
   * `mediaOrigins`, with no origin of the app's and, on phones, no script at all.
   */
  html: string;
  /** The only origins the page may load pictures, sound and fonts from. */
  mediaOrigins: readonly string[];
  /** Our own style sheet for the page (its font, margins, colours). */
  pageStyle?: string;
  /** The page's name for screen readers (the title of the frame in a browser). */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface FramedPageViewProps {
  /**
   * A web page shown full size in a frame of its own, such as a game of the game host. It runs its
   * scripts and keeps its storage on its own origin, but never navigates the app's window, opens
   * windows or submits forms; on phones the view around it never leaves its page.
   */
  address: string;
  /** The only origins the page may be of; any other opens nothing. */
  allowedOrigins: readonly string[];
  /** The page's name for screen readers (the title of the frame in a browser). */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export { isAllowedAddress } from '@/platform/address';
