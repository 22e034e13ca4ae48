// One ebook page, and a two-page spread: the page picture stretched over a white box, the page's
// own HTML over it in a transparent web view, and the page number at the foot.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';
import { mediaAddress } from '@/platform/mediaAddress';
import { CachedImage } from '@/platform/image';
import { HtmlPageView } from '@/platform/webView';
import type { EbookPage } from '@/state/ebooks/types';
import { PAGE_FONT_FACES } from '@/res/fonts/pageFaces';
import { color, LoadingAnimation, NUNITO_BOLD } from '@/ui';
import type { Size } from './readerLayout';

/** The web site's own media folder, where a page's "/media/" addresses point. */
function siteMediaFolder(): string {
  return `${config.webSiteUrl.replace(/\/+$/, '')}/media/`;
}

/** The page's HTML with its media on the web site; null when the page has none. */
export function pageContentHtml(content: string | undefined, mediaFolder = siteMediaFolder()) {
  if (!content) return null;
  try {
    return content.split('/media/').join(mediaFolder);
  } catch {
    return null;
  }
}

/** The app's text face, written into the page, then the closest faces of the system. */
const PAGE_FONT_FAMILY = "'nunito-page',ui-rounded,system-ui,sans-serif";

/** Where a page's HTML may load its pictures, sound and fonts from: the service's media. */
const PAGE_MEDIA_ORIGINS: readonly string[] = [
  config.webSiteUrl,
  config.mediaBaseUrl,
  config.thumbnailBaseUrl,
];

/**
 * Our styling of a page's text, where the page sets none of its own: the app's rounded face in
 * white on a soft dark shadow, which reads on light and dark pictures alike, kept inside the page
 * box clear of its edges and of the page number at its foot.
 */
export const PAGE_TEXT_STYLE =
  PAGE_FONT_FACES +
  'html,body{margin:0;background:transparent;}' +
  `body{box-sizing:border-box;padding:24px 24px 40px;font-family:${PAGE_FONT_FAMILY};` +
  `font-size:20px;line-height:1.4;color:${color('white')};` +
  'text-shadow:0 1px 3px rgba(0,0,0,0.85),0 0 1px rgba(0,0,0,0.9);overflow-wrap:break-word;}' +
  'img{max-width:100%;height:auto;}';

function PageBox({ page, style }: { page?: EbookPage; style: object }) {
  const [loading, setLoading] = useState(true);
  const html = page ? pageContentHtml(page.content) : null;
  return (
    <View
      style={[styles.box, style]}
      testID={page ? `ebook-page-${page.number}` : 'ebook-page-blank'}
    >
      {page ? (
        <>
          <CachedImage
            uri={mediaAddress(page.background_image)}
            fit="fill"
            style={StyleSheet.absoluteFill}
            onLoad={() => setLoading(false)}
            onError={() => setLoading(false)}
          />
          {html !== null ? (
            <HtmlPageView
              html={html}
              mediaOrigins={PAGE_MEDIA_ORIGINS}
              pageStyle={PAGE_TEXT_STYLE}
              title={`Page ${page.number}`}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
          <LoadingAnimation isLoading={loading} />
          <Text style={styles.number}>{page.number}</Text>
        </>
      ) : null}
    </View>
  );
}

export function EbookSinglePage({ page }: { page: EbookPage; dimensions?: Size }) {
  return <PageBox page={page} style={styles.fill} />;
}

export function EbookDoublePage({
  pageOne,
  pageTwo,
  dimensions,
}: {
  pageOne?: EbookPage;
  pageTwo?: EbookPage;
  dimensions: Size;
}) {
  const box = { width: dimensions.width, height: dimensions.height };
  return (
    <View style={styles.spread}>
      <PageBox page={pageOne} style={box} />
      <PageBox page={pageTwo} style={box} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: color('white'), borderRadius: 12, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  spread: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  number: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: NUNITO_BOLD,
    // Like the page's text: white on a soft shadow, which reads on light and dark pictures alike.
    color: color('white'),
    textShadowColor: 'rgba(0,0,0,0.85)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
