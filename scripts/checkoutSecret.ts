/**
 * A random secret of this checkout's own for the browser suite, drawn once and kept in an ignored
 * file. Build settings are part of Metro's cache key, so a setting drawn fresh at every run would
 * make every export a cold one; a kept one lets the next run reuse the cache, and the bundle still
 * carries the value its run uses.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SECRETS_DIR = '.e2e-secrets';

export function checkoutSecret(name: string, root: string = process.cwd()): string {
  if (!/^[a-z0-9-]+$/.test(name)) throw new Error(`not a secret's name: ${name}`);
  const file = path.join(root, SECRETS_DIR, name);
  try {
    const kept = readFileSync(file, 'utf8').trim();
    if (/^[0-9a-f]{64}$/.test(kept)) return kept;
  } catch {
    // not drawn yet
  }
  const secret = randomBytes(32).toString('hex');
  mkdirSync(path.dirname(file), { recursive: true, mode: 0o700 });
  writeFileSync(file, `${secret}\n`, { mode: 0o600 });
  return secret;
}
