// Every build setting of the app, read once from EXPO_PUBLIC_* variables. Expo inlines these at
// bundle time, so each one must be read by its full literal name. The defaults point at the demo API
// of `server/` on this machine; secrets have no default and stay empty unless the build sets them.

function text(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

/**
 * Where the demo API of `server/` answers: the origin every address below defaults to. The
 * browser suite sets it to the free port its server took; a phone on the local network needs the
 * machine's own address here.
 */
const demoApi = withSlash(text(process.env.EXPO_PUBLIC_DEMO_API_URL, 'http://127.0.0.1:4000/'));

export const config = {
  /** REST API base address, always ending in "/". */
  apiBaseUrl: withSlash(text(process.env.EXPO_PUBLIC_API_BASE_URL, demoApi)),
  /** The service's web site (ebook reader, help centre, terms and contact pages). */
  webSiteUrl: withSlash(text(process.env.EXPO_PUBLIC_WEB_SITE_URL, `${demoApi}site/`)),
  /** The video platform's media and thumbnail base addresses. */
  mediaBaseUrl: withSlash(text(process.env.EXPO_PUBLIC_MEDIA_BASE_URL, `${demoApi}media/`)),
  thumbnailBaseUrl: withSlash(
    text(process.env.EXPO_PUBLIC_THUMBNAIL_BASE_URL, `${demoApi}media/thumbs/`),
  ),
  /** The host of the service's game pages; the game-play screen frames pages of this host only. */
  gameHostUrl: withSlash(text(process.env.EXPO_PUBLIC_GAME_HOST_URL, demoApi)),
  /**
   * The online document viewer that shows office documents on Android and in the browser (its
   * page is "gview" under this address); the demo API serves a small one of its own.
   */
  documentViewerUrl: withSlash(
    text(process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL, `${demoApi}document-viewer/`),
  ),
  /** Cloud storage bucket for teacher resources, and its region. */
  storageBucket: text(process.env.EXPO_PUBLIC_STORAGE_BUCKET, 'velmora-demo-resources'),
  storageRegion: text(process.env.EXPO_PUBLIC_STORAGE_REGION, 'local'),
  /**
   * The bucket host's address (a real bucket's S3 endpoint, or the local bucket server `npm start`
   * runs), and the base address its objects are read at.
   */
  storageEndpoint: text(process.env.EXPO_PUBLIC_STORAGE_ENDPOINT, 'http://127.0.0.1:4569'),
  storagePublicBaseUrl: text(
    process.env.EXPO_PUBLIC_STORAGE_PUBLIC_BASE_URL,
    'http://127.0.0.1:4569/velmora-demo-resources',
  ),
  /** AES-256 key (64 hexadecimal digits) that opens the storage credentials of a teacher's record. */
  storageCredentialsKey: text(process.env.EXPO_PUBLIC_STORAGE_CREDENTIALS_KEY, ''),
  /** The pictures of documents that bring none of their own: word-processor, spreadsheet, other. */
  genericWordPictureUrl: text(
    process.env.EXPO_PUBLIC_GENERIC_WORD_PICTURE_URL,
    `${demoApi}media/resources/generic/word.png`,
  ),
  genericSpreadsheetPictureUrl: text(
    process.env.EXPO_PUBLIC_GENERIC_SPREADSHEET_PICTURE_URL,
    `${demoApi}media/resources/generic/spreadsheet.png`,
  ),
  genericDocumentPictureUrl: text(
    process.env.EXPO_PUBLIC_GENERIC_DOCUMENT_PICTURE_URL,
    `${demoApi}media/resources/generic/document.png`,
  ),
  /** Public services that tell the phone's public IP address and its country. */
  publicIpUrl: text(process.env.EXPO_PUBLIC_PUBLIC_IP_URL, `${demoApi}geo/ip`),
  ipCountryUrl: text(process.env.EXPO_PUBLIC_IP_COUNTRY_URL, `${demoApi}geo/country`),
  /** The address a sign-up names when the public-address service does not answer. */
  fallbackIp: text(process.env.EXPO_PUBLIC_FALLBACK_IP, '0.0.0.0'),
  defaultChildAvatarUrl: text(
    process.env.EXPO_PUBLIC_DEFAULT_CHILD_AVATAR_URL,
    `${demoApi}media/avatars/child.jpg`,
  ),
  /** Crash-reporting ingest address; reporting is off while it is empty. */
  sentryDsn: text(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  /** Identifiers of the push, analytics tracker and social app-events services. */
  pushAppId: text(process.env.EXPO_PUBLIC_PUSH_APP_ID, ''),
  trackerPropertyId: text(process.env.EXPO_PUBLIC_TRACKER_PROPERTY_ID, ''),
  socialAppId: text(process.env.EXPO_PUBLIC_SOCIAL_APP_ID, ''),
  /** Prefix of the app's own deep links. */
  linkPrefix: text(process.env.EXPO_PUBLIC_LINK_PREFIX, 'velmora://'),
  /**
   * "on" only in the browser suite's build: the navigation reference is then reachable from the
   * page, so a walk can open a route that no screen opens (the app's own ebook reader).
   */
  browserSuiteHooks: text(process.env.EXPO_PUBLIC_BROWSER_SUITE_HOOKS, '') === 'on',
  /** Store pages for the update notice and the version lookup. */
  androidStoreUrl: text(
    process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
    'https://play.google.com/store/apps/details?id=app.velmora.kids',
  ),
  iosStoreUrl: text(
    process.env.EXPO_PUBLIC_IOS_STORE_URL,
    'https://apps.apple.com/app/id0000000000',
  ),
} as const;
