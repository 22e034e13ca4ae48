/*
 * Follows the cast button from a cast layer to the drawn header: castButtonFor picks a button, the
 * provider hands it down, and the header's right side shows it. The three tests cover the three
 * outcomes of that choice: the client's own button, the app's button for an in-app receiver, and
 * none.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createMemoryReceiver, type CastLayer } from '@/platform/cast';
import { resetFakeCastClient } from '@/platform/cast/fakeCastClient';
import { createGoogleCastLayer } from '@/platform/cast/googleCast';
import { renderWithProviders } from '@/test/renderWithProviders';
import { color } from '@/ui/theme/palette';
import { CastButtonProvider, castButtonFor } from './CastButton';
import { useScreenHeader } from './useScreenHeader';

// Jest lifts this call above the imports, so the factory loads its modules with requireActual
// instead of using imported names.
jest.mock('react-native-google-cast', () =>
  jest
    .requireActual('@/platform/cast/fakeCastClient')
    .fakeCastClientModule(jest.requireActual('react-native-google-cast')),
);

/** The right side of a player screen's header, drawn under the app's cast button provider. */
function drawHeaderFor(layer: CastLayer) {
  let header: Partial<NativeStackNavigationOptions> = {};
  const navigation = { setOptions: (next: typeof header) => (header = next) };
  function Screen() {
    useScreenHeader(navigation, { title: 'Episode 1', showCastButton: true });
    return null;
  }
  renderWithProviders(<Screen />);
  // This screen serves only to capture the options. Its headerRight still works after the unmount,
  // and CastButton takes its button from the provider around the place where it is drawn.
  screen.unmount();
  render(
    <NavigationContainer>
      <CastButtonProvider button={castButtonFor(layer)}>
        {header.headerRight?.({ canGoBack: true })}
      </CastButtonProvider>
    </NavigationContainer>,
  );
}

beforeEach(() => resetFakeCastClient());

describe('the cast button of a player screen’s header', () => {
  it('on phones is the cast client’s own receiver picker, white and 22 by 22 on iOS', () => {
    drawHeaderFor(createGoogleCastLayer());
    const button = screen.getByTestId('platform-cast-button');
    expect(button.props.tintColor).toBe(color('white'));
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: 22, height: 22 });
  });

  it('in the browser is the app’s own button, which connects to the in-app receiver', async () => {
    const receiver = createMemoryReceiver({ friendlyName: 'Kitchen TV' });
    // With CastButton null, castButtonFor falls through to inAppReceiver and wraps that same
    // receiver, so the press shows up in its snapshot.
    drawHeaderFor({ ...receiver, CastButton: null, inAppReceiver: receiver });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cast to a TV' })));
    expect(receiver.snapshot().device).toEqual({ friendlyName: 'Kitchen TV' });
    expect(screen.getByRole('button', { name: 'Stop casting' })).toBeTruthy();
  });

  it('is not drawn where the build has no cast client', () => {
    // With neither a client button nor an in-app receiver the choice is null, and CastButton
    // renders nothing although the screen asked for it.
    drawHeaderFor({ ...createMemoryReceiver(), CastButton: null });
    expect(screen.queryByTestId('platform-cast-button')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
