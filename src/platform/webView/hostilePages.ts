// Pages of hostile HTML and what a cleaned page must no longer hold: the sanitizer tests of both
// platforms run the same table.

/** [what the page tries, its HTML, a pattern that must not survive cleaning] */
export const HOSTILE_PAGES: readonly [string, string, RegExp][] = [
  [
    'a script',
    '<p>Hi</p><script>parent.localStorage.getItem("@user")</script>',
    /<script|localStorage/i,
  ],
  [
    'an event handler on a picture',
    '<img src="x" onerror="alert(document.cookie)">',
    /onerror|alert/i,
  ],
  [
    'an event handler on text',
    '<p onclick="alert(1)" onmouseover="alert(2)">Tap</p>',
    /onclick|onmouseover|alert/i,
  ],
  ['a script link', '<a href="javascript:alert(1)">Next</a>', /javascript:/i],
  ['a script link in mixed case', '<a href="JaVaScRiPt:alert(1)">Next</a>', /javascript:|alert/i],
  [
    'a script link hidden by entities',
    '<a href="jav&#x09;ascript:alert(1)">Next</a>',
    /ascript:|alert/i,
  ],
  [
    'a script link hidden by a line break',
    '<a href="java\nscript:alert(1)">Next</a>',
    /script:|alert/i,
  ],
  [
    'a data page link',
    '<a href="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;">x</a>',
    /data:/i,
  ],
  ['a link to the top window', '<a href="https://evil.example/" target="_top">Go</a>', /target/i],
  [
    'a refresh to another site',
    '<meta http-equiv="refresh" content="0;url=https://evil.example/">',
    /<meta|refresh/i,
  ],
  ['a base address', '<base href="https://evil.example/"><img src="a.png">', /<base/i],
  [
    'a form',
    '<form action="https://evil.example/" method="post"><input name="a"><button>Send</button></form>',
    /<form|<input|<button|action=/i,
  ],
  ['a frame', '<iframe src="https://evil.example/"></iframe>', /<iframe|evil/i],
  [
    'a frame by its source text',
    '<iframe srcdoc="&lt;script&gt;alert(1)&lt;/script&gt;"></iframe>',
    /<iframe|srcdoc|alert/i,
  ],
  ['an old frame set', '<frameset><frame src="https://evil.example/"></frameset>', /<frame|evil/i],
  [
    'an embedded object',
    '<object data="https://evil.example/x.swf"></object><embed src="https://evil.example/x">',
    /<object|<embed|evil/i,
  ],
  [
    'a drawing with a script',
    '<svg><script>alert(1)</script><a href="javascript:alert(2)"><text>x</text></a></svg>',
    /<svg|script|alert/i,
  ],
  ['a drawing with a handler', '<svg onload="alert(1)"></svg>', /<svg|onload|alert/i],
  [
    'a formula with a link',
    '<math><mi xlink:href="javascript:alert(1)">x</mi></math>',
    /<math|javascript/i,
  ],
  [
    'a style sheet element',
    '<style>body{background:url(https://evil.example/t)}</style>',
    /<style|evil/i,
  ],
  [
    'a linked style sheet',
    '<link rel="stylesheet" href="https://evil.example/s.css">',
    /<link|evil/i,
  ],
  [
    'a picture set of a script address',
    '<img srcset="javascript:alert(1) 1x">',
    /srcset|javascript/i,
  ],
  ['a comment that closes early', '<!--><img src=x onerror=alert(1)>-->', /onerror|alert/i],
  ['a template', '<template><img src=x onerror=alert(1)></template>', /onerror|alert/i],
  [
    'a text area that hides markup',
    '<textarea><img src=x onerror=alert(1)></textarea>',
    /onerror|alert|textarea/i,
  ],
  ['a nested tag trick', '<scr<script>ipt>alert(1)</scr</script>ipt>', /<script/i],
];

/** Page HTML that must survive cleaning as it is meant. */
export const PLAIN_PAGES: readonly [string, string, RegExp][] = [
  [
    'plain text',
    'Nuh built a big, big boat on dry land.',
    /^Nuh built a big, big boat on dry land\.$/,
  ],
  [
    'formatted text',
    '<p style="color:red">A <b>bold</b> <i>word</i></p>',
    /<p style="color:red">A <b>bold<\/b> <i>word<\/i><\/p>/,
  ],
  [
    'a picture of the site',
    '<img src="https://site.example/media/a.png" alt="Ark">',
    /src="https:\/\/site\.example\/media\/a\.png"/,
  ],
  [
    'a plain link',
    '<a href="https://site.example/more">More</a>',
    /<a href="https:\/\/site\.example\/more">More<\/a>/,
  ],
];
