// The download button's three looks. Anything else is a programming error and fails the render.
import { ActivityIndicator } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/ui';

export type DownloadState = 'download' | 'loader' | 'download-complete';

function DownloadIcon({ width = 24, height = 24, color = '#ffffff' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3v12m-5-5l5 5 5-5M4 20h16"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function DownloadDoneIcon({ width = 24, height = 24, color = '#ffffff' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2.2} />
      <Path
        d="M7.5 12.5l3 3 6-6.5"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function DownloadStateIcon({ state }: { state: DownloadState }) {
  switch (state) {
    case 'download':
      return <DownloadIcon />;
    case 'loader':
      return <ActivityIndicator testID="download-loader" size="small" color="#ffffff" />;
    case 'download-complete':
      return <DownloadDoneIcon />;
    default:
      throw new Error('Unsupported type (' + String(state) + ') passed');
  }
}
