/*
 * Opens the language dialog through its Change button under a mocked platform, and checks the
 * drawing's size and which part of the dialog holds it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as os from '@/platform/os';
import { renderWithProviders } from '@/test/renderWithProviders';
import { LanguageSwitcher } from './LanguageSwitcher';

afterEach(() => jest.restoreAllMocks());

describe("the language dialog's drawing", () => {
  it.each([
    ['iOS', 'the header area above the box', true],
    ['Android', "the box's gradient header, reaching above its top", false],
  ])('on %s lies in %s', async (_system, _place, ios) => {
    // Set before rendering, because the dialog asks for the platform while it draws.
    jest.spyOn(os, 'isIOS').mockReturnValue(ios);
    renderWithProviders(<LanguageSwitcher />);
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    await screen.findByText('LANGUAGE PREFERENCE');

    // The drawing's holder is hidden from accessibility, so the query must include hidden elements
    // to find it.
    const drawing = screen.getByTestId('language-drawing', { includeHiddenElements: true });
    expect(drawing.props).toMatchObject({ width: 200, height: 170 });
    const box = within(screen.getByTestId('language-modal'));
    expect(box.queryByTestId('language-drawing', { includeHiddenElements: true }) !== null).toBe(
      !ios,
    );
    if (!ios) {
      // Half of it above the header's top edge.
      const holder = screen.getByTestId('language-rising-drawing', { includeHiddenElements: true });
      // The drawing is 170 high and rises by half of that, 170 / 2 = 85, hence a top of -85.
      expect(StyleSheet.flatten(holder.props.style)).toMatchObject({
        position: 'absolute',
        top: -85,
      });
    }
  });
});
