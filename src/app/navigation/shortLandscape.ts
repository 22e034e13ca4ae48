import { useWindowDimensions } from 'react-native';

/**
 * A window wider than high and less than 600 high (a phone on its side): the drawer packs itself
 * tighter and the tab bar gives its room to the screen. A tablet on its side keeps both.
 */
export function useShortLandscape(): boolean {
  const { width, height } = useWindowDimensions();
  return width > height && height < 600;
}
