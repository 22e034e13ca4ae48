import { createContext, type ReactNode, useContext } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { isIOS } from '@/platform/os';
import type { CastButtonComponent, CastLayer } from '@/platform/cast';
import { color } from '@/ui/theme/palette';
import { memoryCastButton } from './MemoryCastButton';

export type { CastButtonComponent } from '@/platform/cast';

/**
 * The button headers show for a cast layer: the cast client's own picker, else the app's own button
 * for a receiver of the app's own, else none.
 */
export function castButtonFor(layer: CastLayer): CastButtonComponent | null {
  if (layer.CastButton) return layer.CastButton;
  return layer.inAppReceiver ? memoryCastButton(layer.inAppReceiver) : null;
}

const CastButtonContext = createContext<CastButtonComponent | null>(null);

/**
 * Offers the cast client's button to every header below it. Without a provider, or on a platform
 * where the cast layer has no button to give, headers simply show no cast button.
 */
export function CastButtonProvider({
  button,
  children,
}: {
  button: CastButtonComponent | null;
  children: ReactNode;
}) {
  return <CastButtonContext.Provider value={button}>{children}</CastButtonContext.Provider>;
}

const SIZE = isIOS() ? 22 : 30;

export type CastButtonProps = {
  style?: StyleProp<ViewStyle>;
};

/** The header's cast button, white; renders nothing unless a cast layer offers one. */
export function CastButton({ style }: CastButtonProps) {
  const renderButton = useContext(CastButtonContext);
  if (!renderButton) return null;
  return renderButton({ style: [{ width: SIZE, height: SIZE }, style], tintColor: color('white') });
}
