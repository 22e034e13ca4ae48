// Sound files packaged with the app (a `require` of the file), turned into the address the audio
// queue plays: a file on the phone, or the web build's own address of the file in the browser.
import { Asset } from 'expo-asset';

/** The playable address of a packaged sound; the asset is made ready first (copied out on phones). */
export async function packagedSoundAddress(asset: number): Promise<string> {
  const ready = await Asset.fromModule(asset).downloadAsync();
  return ready.localUri ?? ready.uri;
}
