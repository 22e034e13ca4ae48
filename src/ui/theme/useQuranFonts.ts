// The Arabic faces are large and only the Quran screens show them: those screens load them the
// first time one of them is drawn, and draw their Arabic text once the faces are there.
import { useEffect, useState } from 'react';

import { fontLoader } from '@/platform/fonts';
import { facesOf, QURAN_FONTS } from './fonts';

let loading: Promise<boolean> | null = null;

/** Loads the Arabic faces once per process; a failure is retried by the next screen that asks. */
export function loadQuranFonts(loader = fontLoader): Promise<boolean> {
  loading ??= loader.loadFaces(facesOf(QURAN_FONTS)).then(
    () => true,
    () => {
      loading = null;
      return false;
    },
  );
  return loading;
}

/** Whether the Arabic faces are ready; asks for them when the calling screen mounts. */
export function useQuranFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void loadQuranFonts().then((loaded) => {
      if (mounted) setReady(loaded);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
