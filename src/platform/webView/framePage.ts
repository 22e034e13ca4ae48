// The page the phones' web view writes around a framed page (a game): a single full-size frame on
// the page's address, escaped for the attribute it stands in. The address is checked against the
// view's allowed origins before it gets here.

const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '`': '&#96;',
};

export function escapeAttribute(text: string): string {
  return text.replace(/[&<>"'`]/g, (char) => ATTRIBUTE_ESCAPES[char]);
}

/** The page shown in the web view: the page's frame filling the whole view. */
export function framePageHtml(address: string, title: string): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">' +
    '<meta name="referrer" content="no-referrer">' +
    '<style>html,body{height:100%;margin:0;overflow:hidden}</style></head>' +
    '<body style="margin:0">' +
    `<iframe style="border-width:0;width:100%;height:100%;display:block" src="${escapeAttribute(address)}" ` +
    `allow="autoplay; fullscreen" title="${escapeAttribute(title)}"></iframe>` +
    '</body></html>'
  );
}
