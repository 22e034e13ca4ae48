// The download button's three looks. Anything else is a programming error and fails the render.
import { ActivityIndicator } from 'react-native';

import { DownloadDoneIcon, DownloadIcon } from '@/ui/icons';
import { color } from '@/ui/theme/palette';

export type DownloadState = 'download' | 'loader' | 'download-complete';

export function DownloadStateIcon({ state }: { state: DownloadState }) {
  switch (state) {
    case 'download':
      return <DownloadIcon />;
    case 'loader':
      return (
        <ActivityIndicator
          testID="download-loader"
          accessibilityLabel="loading"
          size="small"
          color={color('white')}
        />
      );
    case 'download-complete':
      return <DownloadDoneIcon />;
    // The union type rules this branch out at compile time, so only a value that got past the type
    // checker reaches it. String() turns such a value, even undefined, into readable text for the
    // error message.
    default:
      throw new Error('Unsupported type (' + String(state) + ') passed');
  }
}
