/**
 * @jest-environment node
 */
// The layer rules of eslint.config.js, run on small snippets placed in the folders they would
// live in: each crossing is reported, and the imports the layers allow pass.
import { ESLint } from 'eslint';

/**
 * Only reports from these rules count as a crossing, so a snippet may break other rules without
 * affecting a case. A layer enforced through another rule must have it added here, or crossings
 * drops its reports.
 */
const LAYER_RULES = new Set([
  'import/no-restricted-paths',
  'no-restricted-imports',
  'no-restricted-syntax',
]);

/**
 * With overrideConfigFile set to true ESLint looks up no config file itself; the required config
 * is the one applied. Relative snippet paths resolve against cwd.
 */
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: require('./eslint.config.js'),
});

/** The layer rules a snippet at `filePath` breaks. */
async function crossings(filePath: string, code: string): Promise<string[]> {
  // The text is linted as if it stood at filePath, which need not exist on disk; the path decides
  // which config blocks apply. One text gives one result.
  const [result] = await eslint.lintText(`${code}\n`, { filePath });
  // A parse error has a null ruleId and is dropped here, so the snippets must be valid code. The
  // filter does not narrow the type for map, hence the cast.
  return result.messages
    .filter((message) => message.ruleId !== null && LAYER_RULES.has(message.ruleId))
    .map((message) => message.ruleId as string);
}

describe('layer rules', () => {
  // Raises the 20 s limit of jest.config.js, as the first lint also loads the config's plugins.
  jest.setTimeout(60_000);

  it.each([
    ['the kit imports a slice', 'src/ui/Fixture.tsx', "import '@/state/hooks';"],
    ['the store imports the kit', 'src/state/fixture.ts', "import '@/ui';"],
    ['a platform layer imports the kit', 'src/platform/fixture.ts', "import '@/ui';"],
    ['a platform layer imports the store', 'src/platform/fixture.ts', "import '@/state/hooks';"],
    ['the downloads engine imports the kit', 'src/downloads/fixture.ts', "import '@/ui';"],
    ['telemetry imports the store', 'src/telemetry/fixture.ts', "import '@/state/hooks';"],
    [
      'the wire contract imports a platform layer',
      'src/contract/fixture.ts',
      "import '@/platform/os';",
    ],
    ['the config imports a platform layer', 'src/config.ts', "import '@/platform/os';"],
    ['a subsystem imports another', 'src/video/Fixture.tsx', "import '@/account/firstRun';"],
    ['a subsystem imports the shell', 'src/video/Fixture.tsx', "import '@/app/startup';"],
    [
      'the route names import a screen',
      'src/navigation/fixture.ts',
      "import '@/video/viewEvents';",
    ],
    ['the store imports the routes', 'src/state/fixture.ts', "import '@/navigation/routes';"],
    ['a screen imports a native SDK', 'src/video/Fixture.tsx', "import 'expo-crypto';"],
    ['the kit imports a scoped native SDK', 'src/ui/Fixture.tsx', "import '@sentry/react-native';"],
    [
      'a slice navigates',
      'src/state/fixture.ts',
      "import { useNavigation } from '@react-navigation/native';",
    ],
    ['a file climbs folders', 'src/video/details/Fixture.tsx', "import '../viewEvents';"],
    [
      'a screen checks the system itself',
      'src/video/Fixture.tsx',
      "import { Platform } from 'react-native';\nexport const ios = Platform.OS === 'ios';",
    ],
    ['the app code imports a test helper', 'src/video/Fixture.tsx', "import '@/test/msw';"],
  ])('%s is reported', async (_what, filePath, code) => {
    // Any one layer rule is enough: the case does not fix which of them reports the crossing, or
    // how often.
    expect(await crossings(filePath, code)).not.toEqual([]);
  });

  // Several rows are the near twins of reported ones: useFocusEffect passes in src/state where
  // useNavigation does not, and '@/test/msw' passes from Fixture.test.tsx but not from
  // Fixture.tsx.
  it.each([
    ['the kit uses the store’s record types', 'src/ui/Fixture.tsx', "import '@/state/types';"],
    [
      'a screen uses the kit, the store and the routes',
      'src/video/Fixture.tsx',
      "import '@/ui';\nimport '@/state/hooks';\nimport '@/navigation/routes';",
    ],
    ['the shell imports a subsystem', 'src/app/Fixture.tsx', "import '@/video/viewEvents';"],
    ['a platform layer imports its SDK', 'src/platform/fixture.ts', "import 'expo-crypto';"],
    [
      'a screen draws with the UI framework',
      'src/video/Fixture.tsx',
      "import 'react-native-svg';\nimport 'react-native';",
    ],
    [
      'a store hook follows the focus',
      'src/state/fixture.ts',
      "import { useFocusEffect } from '@react-navigation/native';",
    ],
    [
      'a screen asks the system flags',
      'src/video/Fixture.tsx',
      "import { isIOS } from '@/platform/os';",
    ],
    ['a test uses the test helpers', 'src/video/Fixture.test.tsx', "import '@/test/msw';"],
  ])('%s passes', async (_what, filePath, code) => {
    expect(await crossings(filePath, code)).toEqual([]);
  });
});

describe('lint escapes', () => {
  jest.setTimeout(60_000);

  // The effect reads id while escaped closes it with an empty dependency list, which gives
  // react-hooks/exhaustive-deps something to report.
  const EFFECT = 'export function useFixture(id: number) {\n  useEffect(() => {\n    void id;\n';
  const escaped = (directive: string) =>
    `import { useEffect } from 'react';\n\n${EFFECT}    ${directive}\n  }, []);\n}`;

  /** The rules a snippet at `filePath` breaks. */
  async function broken(filePath: string, code: string): Promise<string[]> {
    const [result] = await eslint.lintText(`${code}\n`, { filePath });
    // Unlike crossings, this keeps every message; one without a rule, such as a parse error,
    // becomes 'parse', so a malformed snippet cannot pass as an empty list.
    return result.messages.map((message) => message.ruleId ?? 'parse');
  }

  it.each([
    ['in a screen', 'src/video/Fixture.tsx'],
    ['in a platform layer', 'src/platform/fixture.tsx'],
    ['in a test', 'src/video/Fixture.test.tsx'],
  ])('a rule switched off without its reason is reported %s', async (_where, filePath) => {
    // The exact list also shows that the directive still silences exhaustive-deps: only its
    // missing description is reported.
    expect(
      await broken(filePath, escaped('// eslint-disable-next-line react-hooks/exhaustive-deps')),
    ).toEqual(['@eslint-community/eslint-comments/require-description']);
  });

  it('a rule switched off with its reason passes', async () => {
    // ESLint takes the text after the two dashes as the description, not as part of the rule name.
    const code = escaped('// eslint-disable-next-line react-hooks/exhaustive-deps -- the first id');
    expect(await broken('src/video/Fixture.tsx', code)).toEqual([]);
  });
});
