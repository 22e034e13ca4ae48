// `npm start`: the demo API and the web app side by side, stopped together. Both listen on the
// loopback address only, since the demo accounts and their keys are public. DEMO_ON_LAN=1 serves
// them on the local network instead, for a phone on the same Wi-Fi: the app is then built against
// the demo API at this machine's network address (LAN_ADDRESS names it where the guess is wrong).
import { randomBytes } from 'node:crypto';
import os from 'node:os';

import concurrently from 'concurrently';

const webPort = process.env.WEB_DEV_PORT || '8081';
const apiPort = process.env.DEMO_API_PORT || '4000';
const onLan = /^(1|true|yes)$/i.test(process.env.DEMO_ON_LAN ?? '');
// The demo tools (reset, maintenance switch, mailbox of reset codes) only when asked for, and
// never with DEMO_ON_LAN: on the network they would let anyone reach them.
const toolsAsked = /^(1|on|true|yes)$/i.test(process.env.DEMO_TOOLS?.trim() ?? '');
const tools = toolsAsked && !onLan;
const toolsKey = process.env.DEMO_TOOLS_KEY?.trim() || randomBytes(16).toString('hex');

/** The machine's first IPv4 address on a network interface other than loopback. */
function lanAddress() {
  if (process.env.LAN_ADDRESS?.trim()) return process.env.LAN_ADDRESS.trim();
  for (const addresses of Object.values(os.networkInterfaces())) {
    const found = addresses?.find((entry) => entry.family === 'IPv4' && !entry.internal);
    if (found) return found.address;
  }
  throw new Error('DEMO_ON_LAN is set but this machine has no network address; set LAN_ADDRESS.');
}

const host = onLan ? lanAddress() : '127.0.0.1';
const api = `http://${host}:${apiPort}`;
// The key that seals the teacher's storage credentials: the API seals with it and the app's build
// opens with it, so both get the same one (a fresh one per start unless the variable names one).
const storageKey =
  process.env.EXPO_PUBLIC_STORAGE_CREDENTIALS_KEY?.trim() || randomBytes(32).toString('hex');
const sharedKey = {
  DEMO_STORAGE_CREDENTIALS_KEY: storageKey,
  EXPO_PUBLIC_STORAGE_CREDENTIALS_KEY: storageKey,
  ...(tools ? { DEMO_TOOLS: 'on', DEMO_TOOLS_KEY: toolsKey } : { DEMO_TOOLS: 'off' }),
};
const env = onLan
  ? {
      ...sharedKey,
      DEMO_API_HOST: '0.0.0.0',
      DEMO_MEDIA_ORIGIN: api,
      DEMO_API_CORS_ORIGINS: `http://${host}:${webPort}`,
      EXPO_PUBLIC_DEMO_API_URL: `${api}/`,
    }
  : sharedKey;

console.log(
  `\nVelmora: open http://${onLan ? host : 'localhost'}:${webPort} in a browser once the web ` +
    'bundle is ready.',
);
console.log(`Demo API: ${api}/ (demo accounts are listed in the README).`);
console.log(
  onLan
    ? 'Both are open to the local network (DEMO_ON_LAN).'
    : 'Both listen on this machine only; DEMO_ON_LAN=1 opens them to a phone on the network.',
);
if (tools) {
  console.log(`Demo tools on: send the header x-demo-tools-key: ${toolsKey}`);
} else if (toolsAsked) {
  console.log('Demo tools stay off with DEMO_ON_LAN: they never answer the network.');
}
console.log('');

const { result } = concurrently(
  [
    { command: 'npm run api', name: 'api', prefixColor: 'blue', env },
    { command: 'node --import tsx scripts/bucket.mjs', name: 'bucket', prefixColor: 'green', env },
    {
      command: `npx expo start --web ${onLan ? '--lan' : '--localhost'} --port ${webPort}`,
      name: 'web',
      prefixColor: 'magenta',
      env,
    },
  ],
  { killOthersOn: ['failure', 'success'] },
);
result.catch(() => process.exit(1));
