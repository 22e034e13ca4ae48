/*
 * Checks that the drawer's panel is hidden from screen readers while closed and reachable once the
 * Menu button opens it. The real navigator is rendered, with plain text in place of the tab
 * screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialState as authInitial } from '@/state/auth/authSlice';
import type { UserRecord } from '@/state/auth/types';
import { renderWithProviders } from '@/test/renderWithProviders';
import { RootDrawerNavigator } from './RootDrawerNavigator';

// Jest lifts this call above the imports, so the navigator already receives the replacement
// screens when it loads.
jest.mock('./screens', () => ({
  screenFor: (name: string) =>
    function StandIn() {
      const { Text } = jest.requireActual('react-native');
      return <Text>{`${name} screen`}</Text>;
    },
}));

/**
 * The user_id must be truthy, or the header would render only its spacer and no picture.
 */
const user = {
  user_id: 5,
  key: 'k',
  profile: { username: 'hana', first_name: 'Hana', is_parent: true },
} as unknown as UserRecord;

describe('the drawer around the tabs', () => {
  it('keeps its content from screen readers while closed', async () => {
    renderWithProviders(<RootDrawerNavigator />, {
      route: { name: 'Root' },
      preloadedState: { auth: { ...authInitial, user } },
    });
    // A function, so that the props are read afresh after the press; hidden elements are included
    // because default queries skip the closed panel.
    const panel = () => screen.getByTestId('drawer-panel', { includeHiddenElements: true });
    expect(panel().props.accessibilityElementsHidden).toBe(true);
    expect(panel().props.importantForAccessibility).toBe('no-hide-descendants');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Menu' })));
    expect(panel().props.accessibilityElementsHidden).toBe(false);
    // The signed-in user's header stands on its picture.
    expect(screen.getByTestId('drawer-header-picture')).toBeTruthy();
  });
});
