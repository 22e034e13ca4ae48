// `npm start`: the demo API and the web app side by side, stopped together.
import concurrently from 'concurrently';

const webPort = process.env.WEB_DEV_PORT ?? '8081';
const apiPort = process.env.DEMO_API_PORT || '4000';
console.log(
  `\nVelmora: open http://localhost:${webPort} in a browser once the web bundle is ready.`,
);
console.log(`Demo API: http://127.0.0.1:${apiPort}/ (demo accounts are listed in the README).\n`);

const { result } = concurrently(
  [
    { command: 'npm run api', name: 'api', prefixColor: 'blue' },
    { command: `npx expo start --web --port ${webPort}`, name: 'web', prefixColor: 'magenta' },
  ],
  { killOthersOn: ['failure', 'success'] },
);
result.catch(() => process.exit(1));
