// Copies the Nunito and Scheherazade faces out of their npm packages into src/res/fonts under the
// file names the app registers them by. Runs after every install, so the faces never live in git.
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const nunito = join(root, 'node_modules/@expo-google-fonts/nunito');
const scheherazade = join(root, 'node_modules/@expo-google-fonts/scheherazade-new');

const faces = [
  [nunito, '400Regular/Nunito_400Regular.ttf', 'nunito/Nunito-Regular.ttf'],
  [nunito, '400Regular_Italic/Nunito_400Regular_Italic.ttf', 'nunito/Nunito-Italic.ttf'],
  [nunito, '200ExtraLight/Nunito_200ExtraLight.ttf', 'nunito/Nunito-ExtraLight.ttf'],
  [
    nunito,
    '200ExtraLight_Italic/Nunito_200ExtraLight_Italic.ttf',
    'nunito/Nunito-ExtraLightItalic.ttf',
  ],
  [nunito, '300Light/Nunito_300Light.ttf', 'nunito/Nunito-Light.ttf'],
  [nunito, '300Light_Italic/Nunito_300Light_Italic.ttf', 'nunito/Nunito-LightItalic.ttf'],
  [nunito, '600SemiBold/Nunito_600SemiBold.ttf', 'nunito/Nunito-SemiBold.ttf'],
  [nunito, '600SemiBold_Italic/Nunito_600SemiBold_Italic.ttf', 'nunito/Nunito-SemiBoldItalic.ttf'],
  [nunito, '700Bold/Nunito_700Bold.ttf', 'nunito/Nunito-Bold.ttf'],
  [nunito, '700Bold_Italic/Nunito_700Bold_Italic.ttf', 'nunito/Nunito-BoldItalic.ttf'],
  [nunito, '800ExtraBold/Nunito_800ExtraBold.ttf', 'nunito/Nunito-ExtraBold.ttf'],
  [
    nunito,
    '800ExtraBold_Italic/Nunito_800ExtraBold_Italic.ttf',
    'nunito/Nunito-ExtraBoldItalic.ttf',
  ],
  [nunito, '900Black/Nunito_900Black.ttf', 'nunito/Nunito-Black.ttf'],
  [nunito, '900Black_Italic/Nunito_900Black_Italic.ttf', 'nunito/Nunito-BlackItalic.ttf'],
  [scheherazade, '400Regular/ScheherazadeNew_400Regular.ttf', 'scheherazade/Scheherazade.ttf'],
  [scheherazade, '500Medium/ScheherazadeNew_500Medium.ttf', 'scheherazade/ScheherazadeRegOT.ttf'],
];

for (const [pkg, from, to] of faces) {
  const target = join(root, 'src/res/fonts', to);
  mkdirSync(dirname(target), { recursive: true });
  copyFileSync(join(pkg, from), target);
}
