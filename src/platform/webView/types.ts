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
  /** The whole page, given as text; it has no base address of its own. */
  html: string;
  /** The page's name for screen readers (the title of the frame in a browser). */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export { isAllowedAddress } from '@/platform/address';
