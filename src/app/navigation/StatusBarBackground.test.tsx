/*
 * Renders the band inside a hand-made safe area context, so each case sets the top inset itself,
 * then checks the band's height and colour, or its absence.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { color } from '@/ui/theme/palette';
import { StatusBarBackground } from './StatusBarBackground';

/**
 * The context value replaces a measured inset; the other three sides stay 0.
 */
const withTopInset = (top: number) =>
  render(
    <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
      <StatusBarBackground />
    </SafeAreaInsetsContext.Provider>,
  );

describe('the status bar', () => {
  it('lays the app purple under the status bar, as high as the top inset', () => {
    withTopInset(24);
    expect(screen.getByTestId('status-bar-background')).toHaveStyle({
      height: 24,
      backgroundColor: color('vlmr.purple.690'),
    });
  });

  // queryByTestId returns null on a miss, where getByTestId would throw.
  it('draws no band where the window has no top inset', () => {
    withTopInset(0);
    expect(screen.queryByTestId('status-bar-background')).toBeNull();
  });
});
