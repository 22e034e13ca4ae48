import { createContext, type ReactNode, useContext } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { color } from '@/ui/theme/palette';

/** What the cast layer draws as its button: the cast client's own, sized and tinted here. */
export type CastButtonComponent = (props: {
  style: StyleProp<ViewStyle>;
  tintColor: string;
}) => ReactNode;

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

const SIZE = Platform.OS === 'ios' ? 22 : 30;

export type CastButtonProps = {
  style?: StyleProp<ViewStyle>;
};

/** The header's cast button, white; renders nothing unless a cast layer offers one. */
export function CastButton({ style }: CastButtonProps) {
  const renderButton = useContext(CastButtonContext);
  if (!renderButton) return null;
  return renderButton({ style: [{ width: SIZE, height: SIZE }, style], tintColor: color('white') });
}
