import { randomBytes } from 'node:crypto';
import path from 'node:path';

import { DEFAULT_COUNTRY_CODE } from '../fixtures/countries';
import { findCountry } from './repository/countries';

/** The web app's own addresses: Expo's dev server and the static server of the exported build. */
export const DEFAULT_CORS_ORIGINS: readonly string[] = [
  'http://localhost:8081',
  'http://127.0.0.1:8081',
  'http://localhost:8090',
  'http://127.0.0.1:8090',
];

export const DEFAULT_PORT = 4000;

/** Where the media addresses of answers point unless DEMO_MEDIA_ORIGIN names another origin. */
export const DEFAULT_MEDIA_ORIGIN = `http://127.0.0.1:${DEFAULT_PORT}`;

/** The local bucket server's address, whose documents the demo document viewer shows. */
export const DEFAULT_DOCUMENT_ORIGINS: readonly string[] = ['http://127.0.0.1:4569'];

/** Attempts of each account form one address may make per minute, and attempts naming one account. */
export const DEFAULT_ATTEMPTS_PER_ADDRESS = 30;
export const DEFAULT_ATTEMPTS_PER_ACCOUNT = 10;

export interface ServerSettings {
  port: number;
  /** The address the server listens on: loopback unless DEMO_API_HOST names another. */
  host: string;
  corsOrigins: string[];
  /** Alpha-2 code of the country the IP-country answer names unless a request asks otherwise. */
  countryCode: string;
  mediaDir: string;
  /** Origin of every media address in an answer, without a final slash. */
  mediaOrigin: string;
  /** Pino level of the server's log; tests build the server without a log. */
  logLevel: string;
  /** Log-in, sign-up and reset attempts per minute from one address, and naming one account. */
  attemptsPerAddress: number;
  attemptsPerAccount: number;
  /**
   * The demo tools (reset, maintenance switch, mailbox of reset codes) and the secret a request
   * must carry to reach them; null, and the tools do not exist, unless DEMO_TOOLS is on.
   */
  demoTools: DemoToolsSettings | null;
  /**
   * A home answer of this many rows of this many cards in place of the usual one (DEMO_HOME_SIZE
   * "20x20"), for measuring how the home tab scrolls; absent serves the usual rows.
   */
  largeHome?: { rows: number; cards: number };
  /** The storage bucket's credentials the teacher's record carries, sealed with the shared key. */
  storage: StorageSettings;
  /**
   * Origins besides the media's whose documents the demo document viewer fetches and shows: the
   * storage bucket's (DEMO_DOCUMENT_ORIGINS, else the bucket address the web build is given).
   */
  documentOrigins?: string[];
}

export interface DemoToolsSettings {
  /** The per-run secret of the `x-demo-tools-key` header (DEMO_TOOLS_KEY). */
  key: string;
}

/** The shortest secret the demo tools take: 128 bits written in hexadecimal. */
export const MIN_TOOLS_KEY = 32;

/** Addresses only this machine can reach: the tools are never served to the network. */
export function isLoopbackHost(host: string): boolean {
  const name = host
    .trim()
    .toLowerCase()
    .replace(/^\[|\]$/g, '');
  return name === 'localhost' || name === '::1' || /^127(\.\d{1,3}){3}$/.test(name);
}

function parseDemoTools(
  env: Readonly<Record<string, string | undefined>>,
  host: string,
): DemoToolsSettings | null {
  if (!parseSwitch('DEMO_TOOLS', env.DEMO_TOOLS)) return null;
  if (!isLoopbackHost(host)) {
    throw new Error(`DEMO_TOOLS works only on a loopback address, not on DEMO_API_HOST "${host}"`);
  }
  const key = env.DEMO_TOOLS_KEY?.trim() ?? '';
  if (key.length < MIN_TOOLS_KEY) {
    throw new Error(
      `DEMO_TOOLS needs DEMO_TOOLS_KEY, a secret of at least ${MIN_TOOLS_KEY} characters`,
    );
  }
  return { key };
}

export interface StorageSettings {
  /** AES-256 key, 64 hexadecimal digits, that the app's build holds as well. */
  credentialsKey: string;
  accessKey: string;
  secretKey: string;
  /** The address the bucket's objects are read at (the app's EXPO_PUBLIC_STORAGE_PUBLIC_BASE_URL). */
  publicBaseUrl: string;
}

/** The local bucket's address of the resources bucket, the app's default too. */
export const DEFAULT_STORAGE_PUBLIC_BASE_URL = 'http://127.0.0.1:4569/velmora-demo-resources';

/** The local bucket server's own demo credentials (it accepts no others). */
export const DEFAULT_STORAGE_ACCESS_KEY = 'S3RVER';
export const DEFAULT_STORAGE_SECRET_KEY = 'S3RVER';

function parseKey(text: string | undefined): string {
  // Without a key shared with the app's build, a fresh one: the records are still sealed, and the
  // app then reports that it cannot open them.
  if (text === undefined || text.trim() === '') return randomBytes(32).toString('hex');
  const key = text.trim();
  if (!/^[0-9a-f]{64}$/i.test(key)) {
    throw new Error('DEMO_STORAGE_CREDENTIALS_KEY must be 64 hexadecimal digits');
  }
  return key.toLowerCase();
}

export const MEDIA_DIR = path.resolve(__dirname, '..', 'media');

/** The port a variable names, `fallback` when it is unset or blank; anything else stops the start. */
export function parsePort(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${text}"`);
  }
  return port;
}

function parseOrigins(text: string | undefined): string[] {
  const extra = (text ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter((origin) => origin !== '');
  return [...new Set([...DEFAULT_CORS_ORIGINS, ...extra])];
}

function parseDocumentOrigins(env: Readonly<Record<string, string | undefined>>): string[] {
  const listed = (env.DEMO_DOCUMENT_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
  // The bucket the app reads uploads from (the browser suite and `npm start` name it).
  const bucket = env.EXPO_PUBLIC_STORAGE_PUBLIC_BASE_URL?.trim();
  const sources = listed.length > 0 ? listed : bucket ? [bucket] : [...DEFAULT_DOCUMENT_ORIGINS];
  return sources.map((address) => {
    try {
      const url = new URL(address);
      if (url.protocol === 'http:' || url.protocol === 'https:') return url.origin;
    } catch {
      // Named below.
    }
    throw new Error(`DEMO_DOCUMENT_ORIGINS must list http(s) origins, got "${address}"`);
  });
}

function parseBucketAddress(text: string | undefined): string {
  const address = text?.trim() || DEFAULT_STORAGE_PUBLIC_BASE_URL;
  try {
    const url = new URL(address);
    if ((url.protocol === 'http:' || url.protocol === 'https:') && !url.username && !url.search) {
      return url.href.replace(/\/+$/, '');
    }
  } catch {
    // Named below.
  }
  throw new Error(`EXPO_PUBLIC_STORAGE_PUBLIC_BASE_URL must be an http(s) address, got "${text}"`);
}

function parseCountry(text: string | undefined): string {
  if (text === undefined || text.trim() === '') return DEFAULT_COUNTRY_CODE;
  const country = findCountry(text);
  if (!country) throw new Error(`DEMO_COUNTRY names no known country: "${text}"`);
  return country.countryCode;
}

function parseOrigin(text: string | undefined, port: number): string {
  // The API's own loopback address unless told otherwise (port 0 is only known once listening).
  if (text === undefined || text.trim() === '') {
    return port === 0 ? DEFAULT_MEDIA_ORIGIN : `http://127.0.0.1:${port}`;
  }
  const origin = text.trim().replace(/\/+$/, '');
  if (!/^https?:\/\/[^/?#\s]+$/i.test(origin)) {
    throw new Error(`DEMO_MEDIA_ORIGIN must be an http(s) origin, got "${text}"`);
  }
  return origin;
}

/** A whole number of at least 1 a variable names, `fallback` when it is unset or blank. */
function parseCount(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const count = Number(text);
  if (!Number.isSafeInteger(count) || count < 1) {
    throw new Error(`${name} must be a whole number of at least 1, got "${text}"`);
  }
  return count;
}

function parseSwitch(name: string, text: string | undefined): boolean {
  const value = (text ?? '').trim().toLowerCase();
  if (['', '0', 'off', 'false', 'no'].includes(value)) return false;
  if (['1', 'on', 'true', 'yes'].includes(value)) return true;
  throw new Error(`${name} must be on or off, got "${text}"`);
}

function parseHomeSize(text: string | undefined): ServerSettings['largeHome'] {
  if (text === undefined || text.trim() === '') return undefined;
  const match = /^\s*(\d{1,3})\s*x\s*(\d{1,3})\s*$/i.exec(text);
  const rows = Number(match?.[1]);
  const cards = Number(match?.[2]);
  if (!match || rows < 1 || cards < 1) {
    throw new Error(`DEMO_HOME_SIZE must be rows x cards (for example 20x20), got "${text}"`);
  }
  return { rows, cards };
}

/** Reads the settings from the environment; a malformed value stops the start with its name. */
export function readSettings(
  env: Readonly<Record<string, string | undefined>> = process.env,
): ServerSettings {
  const port = parsePort('DEMO_API_PORT', env.DEMO_API_PORT, DEFAULT_PORT);
  const host = env.DEMO_API_HOST?.trim() || '127.0.0.1';
  return {
    port,
    host,
    corsOrigins: parseOrigins(env.DEMO_API_CORS_ORIGINS),
    countryCode: parseCountry(env.DEMO_COUNTRY),
    mediaDir: MEDIA_DIR,
    mediaOrigin: parseOrigin(env.DEMO_MEDIA_ORIGIN, port),
    logLevel: env.DEMO_API_LOG_LEVEL?.trim() || 'warn',
    attemptsPerAddress: parseCount(
      'DEMO_ATTEMPTS_PER_ADDRESS',
      env.DEMO_ATTEMPTS_PER_ADDRESS,
      DEFAULT_ATTEMPTS_PER_ADDRESS,
    ),
    attemptsPerAccount: parseCount(
      'DEMO_ATTEMPTS_PER_ACCOUNT',
      env.DEMO_ATTEMPTS_PER_ACCOUNT,
      DEFAULT_ATTEMPTS_PER_ACCOUNT,
    ),
    demoTools: parseDemoTools(env, host),
    largeHome: parseHomeSize(env.DEMO_HOME_SIZE),
    storage: {
      credentialsKey: parseKey(env.DEMO_STORAGE_CREDENTIALS_KEY),
      accessKey: env.DEMO_STORAGE_ACCESS_KEY?.trim() || DEFAULT_STORAGE_ACCESS_KEY,
      secretKey: env.DEMO_STORAGE_SECRET_KEY?.trim() || DEFAULT_STORAGE_SECRET_KEY,
      publicBaseUrl: parseBucketAddress(env.EXPO_PUBLIC_STORAGE_PUBLIC_BASE_URL),
    },
    documentOrigins: parseDocumentOrigins(env),
  };
}
