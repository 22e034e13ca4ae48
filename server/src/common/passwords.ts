// Passwords at rest: a salted scrypt hash per account, never the password itself. A stored hash
// reads "scrypt$N$r$p$salt$hash" (salt and hash in base64), so the cost can rise later without
// making the hashes already kept unreadable.
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  keylen: number,
  options: { N: number; r: number; p: number; maxmem: number },
) => Promise<Buffer>;

// Node's default cost (16 MiB, some tens of milliseconds a hash): enough for a demo's accounts.
const COST = { N: 16_384, r: 8, p: 1 };
const KEY_BYTES = 32;
const SALT_BYTES = 16;
const maxmem = (cost: typeof COST) => 256 * cost.N * cost.r + 1024 * 1024;

const encode = (cost: typeof COST, salt: Buffer, hash: Buffer) =>
  ['scrypt', cost.N, cost.r, cost.p, salt.toString('base64'), hash.toString('base64')].join('$');

interface Parsed {
  cost: typeof COST;
  salt: Buffer;
  hash: Buffer;
}

function parse(stored: string): Parsed | null {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return null;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  // Only costs this server would make: a damaged value cannot ask for gigabytes.
  if (N !== COST.N || r !== COST.r || p !== COST.p) return null;
  const salt = Buffer.from(parts[4], 'base64');
  const hash = Buffer.from(parts[5], 'base64');
  if (salt.length !== SALT_BYTES || hash.length !== KEY_BYTES) return null;
  return { cost: { N, r, p }, salt, hash };
}

/** The stored form of a new password, with a salt of its own. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  const hash = await scryptAsync(password, salt, KEY_BYTES, { ...COST, maxmem: maxmem(COST) });
  return encode(COST, salt, hash);
}

/** The same, at once: for the fixtures' passwords as the demo state is made. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(SALT_BYTES);
  return encode(
    COST,
    salt,
    scryptSync(password, salt, KEY_BYTES, { ...COST, maxmem: maxmem(COST) }),
  );
}

let decoy: string | undefined;

/**
 * Whether `password` is the one `stored` was made from, compared in constant time. An account
 * without a usable hash (none given, or a damaged value) matches nothing, yet costs the same time,
 * so the answer's timing does not tell which accounts exist or have a password.
 */
export async function passwordMatches(
  password: string,
  stored: string | undefined,
): Promise<boolean> {
  const parsed = stored === undefined ? null : parse(stored);
  decoy ??= hashPasswordSync(randomBytes(16).toString('hex'));
  const { cost, salt, hash } = parsed ?? (parse(decoy) as Parsed);
  const given = await scryptAsync(password, salt, KEY_BYTES, { ...cost, maxmem: maxmem(cost) });
  return timingSafeEqual(given, hash) && parsed !== null;
}

const fixtureHashes = new Map<string, string>();

/**
 * The hash of a fixture's demo password, made once per run: every reset starts from the same
 * fixtures, and hashing them anew each time would only cost time.
 */
export function fixturePasswordHash(password: string): string {
  let hash = fixtureHashes.get(password);
  if (hash === undefined) {
    hash = hashPasswordSync(password);
    fixtureHashes.set(password, hash);
  }
  return hash;
}
