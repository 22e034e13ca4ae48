import type { FastifyReply } from 'fastify';

import { DEMO_EBOOKS } from '../../fixtures/ebooks';
import { tokenFromHeader } from '../auth';
import { findUserByKey } from '../repository/accounts';
import type { DemoRoutes } from './types';

/** Where the service's web site lives on the demo API. */
export const SITE_PREFIX = '/site';

/**
 * The headers of an HTML page the web app frames. The app isolates itself across origins: the page
 * says it may be embedded there, and keeps its address out of the pages it links to.
 */
export function framedPage(reply: FastifyReply): FastifyReply {
  return reply
    .type('text/html; charset=utf-8')
    .header('Cross-Origin-Embedder-Policy', 'credentialless')
    .header('Cross-Origin-Resource-Policy', 'cross-origin')
    .header('Referrer-Policy', 'no-referrer')
    .header('Cache-Control', 'no-store');
}

function sitePage(reply: FastifyReply, title: string, body: string, script = ''): FastifyReply {
  return framedPage(reply).send(
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title><style>` +
      `body{font-family:sans-serif;margin:0;padding:24px;background:#fff;color:#2b2b38}` +
      `h1{color:#4b2a9e}a{color:#1657a9}section{display:none}section:target,section.shown{display:block}` +
      `</style></head><body><main>${body}</main>${script ? `<script>${script}</script>` : ''}</body></html>`,
  );
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** JSON that can stand inside a script element. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

const HELP_SECTIONS = [
  {
    id: '/customer-service/terms-of-use/',
    title: 'Terms of use',
    text: 'Velmora is a demo service. Grown-ups hold the accounts; children use them with them.',
  },
  {
    id: '/customer-service/contact-us/',
    title: 'Contact us',
    text: 'Write to help@demo.velmora.test; this demo answers no mail.',
  },
];

// The help centre names the visitor when the app sent its token (only over https to the site).
function helpCentre(reply: FastifyReply, authorization: string | undefined) {
  const key = tokenFromHeader(authorization);
  const user = key === null ? undefined : findUserByKey(key);
  const greeting = user ? `<p>Signed in as ${escapeHtml(user.username)}.</p>` : '';
  const sections = HELP_SECTIONS.map(
    (section) =>
      `<section data-route="${escapeHtml(section.id)}"><h2>${escapeHtml(section.title)}</h2>` +
      `<p>${escapeHtml(section.text)}</p></section>`,
  ).join('');
  // The page's own routes live in its fragment ("#/customer-service/terms-of-use/").
  const script =
    `var r=location.hash.replace(/^#/,'');document.querySelectorAll('section').forEach(function(s){` +
    `if(s.getAttribute('data-route')===r)s.className='shown'});`;
  return sitePage(
    reply,
    'Help Center',
    `<h1>Help Center</h1>${greeting}<p>Answers to the questions families ask most.</p>` +
      `<ul><li>Downloaded videos play from the Backpack without a connection.</li>` +
      `<li>Up to three child profiles share one parent account.</li></ul>${sections}`,
    script,
  );
}

const EBOOK_NAMES = Object.fromEntries(DEMO_EBOOKS.map((entry) => [entry.id, entry.name]));

interface ReaderQuery {
  token?: string;
  redirect_url?: string;
  source?: string;
}

/** The web site pages the app opens: the help centre, its terms and contact pages, the reader. */
export const siteRoutes: DemoRoutes = async (app) => {
  for (const path of ['help-center-react', 'help-center-ios', 'help-center']) {
    app.get(`${SITE_PREFIX}/${path}`, async (request, reply) =>
      helpCentre(reply, request.headers.authorization),
    );
  }

  // The reader's entry takes the token as the site requires, then sends the page on to the
  // reader without it, so the address with the token stays out of the page's history. The
  // address is never logged.
  app.get<{ Querystring: ReaderQuery }>(
    `${SITE_PREFIX}/learn/post-ebook-react`,
    { logLevel: 'silent' },
    async (request, reply) => {
      const { token, redirect_url: back } = request.query;
      if (!token || !findUserByKey(token)) {
        return sitePage(reply.code(401), 'Sign in', '<h1>Please sign in to read this book.</h1>');
      }
      let target: URL | null = null;
      try {
        target = back ? new URL(back, 'http://site.invalid') : null;
      } catch {
        target = null;
      }
      // Only the site's own reader: no redirect to anywhere else.
      if (!target || !target.pathname.startsWith(`${SITE_PREFIX}/main`)) {
        return sitePage(reply.code(400), 'Reader', '<h1>This book cannot be opened.</h1>');
      }
      return reply
        .header('Cross-Origin-Embedder-Policy', 'credentialless')
        .header('Cross-Origin-Resource-Policy', 'cross-origin')
        .header('Referrer-Policy', 'no-referrer')
        .header('Cache-Control', 'no-store')
        .redirect(`${target.pathname}${target.search}${target.hash}`, 303);
    },
  );

  // The reader shows the book its fragment names ("#ebook-details?ebook_id=701").
  app.get(`${SITE_PREFIX}/main`, async (request, reply) => {
    const script =
      `var names=${scriptJson(EBOOK_NAMES)};var m=/ebook_id=(\\d+)/.exec(location.hash);` +
      `var name=m&&names[m[1]];document.getElementById('book').textContent=` +
      `name?name:'This book is not in the library.';`;
    return sitePage(
      reply,
      'Ebook reader',
      '<h1 id="book">Loading the book…</h1><p>Turn the pages with the arrows.</p>',
      script,
    );
  });
};
