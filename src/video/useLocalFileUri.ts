// Downloaded files are addressed in the file layer's own form; the image and video views need an
// address they can load (the same path on phones, an object URL of the stored file in the browser).
import { useEffect, useState } from 'react';

import { files } from '@/platform/files';

export type LocalFileUri =
  { state: 'resolving' } | { state: 'ready'; uri: string } | { state: 'missing' };

/** The loadable address of a file of the backpack; `attempt` asks again when it changes. */
export function useLocalFileUri(path: string, attempt = 0): LocalFileUri {
  const request = `${attempt}:${path}`;
  const [found, setFound] = useState<{ request: string; result: LocalFileUri } | null>(null);

  useEffect(() => {
    let current = true;
    (async (): Promise<LocalFileUri> => {
      // Phones hand back any path as it is; a file that has gone must not reach the views.
      if (!(await files.fileOrDirExists(path))) return { state: 'missing' };
      return { state: 'ready', uri: await files.playableUri(path) };
    })()
      .catch((): LocalFileUri => ({ state: 'missing' }))
      .then((result) => {
        if (current) setFound({ request, result });
      });
    return () => {
      current = false;
    };
  }, [path, request]);

  // An answer for an earlier path or attempt is not this one's.
  return found && found.request === request ? found.result : { state: 'resolving' };
}
