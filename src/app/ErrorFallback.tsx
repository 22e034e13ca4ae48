import { useEffect, useRef } from 'react';

import { translate } from '@/i18n';
import { appRestart } from '@/platform/restart';
import { ErrorView, StatusScreen } from '@/ui';
import { color } from '@/ui/theme/palette';

export const RESTART_DELAY_MS = 1000;

/** What the app shows in place of a screen that failed to render; Retry restarts the app. */
export function ErrorFallback() {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const retry = () => {
    console.log('clicked');
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void appRestart.restart(), RESTART_DELAY_MS);
  };

  return (
    <StatusScreen>
      <ErrorView
        message={translate('We-Are-Working')}
        textColor={color('fixed.fallback-text')}
        onRetry={retry}
      />
    </StatusScreen>
  );
}
