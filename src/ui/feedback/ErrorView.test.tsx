/*
 * Renders the error view and checks its fallback texts in two locales, its Retry callback and the
 * direction in which picture and texts are laid out. The window size comes from a mocked hook, so
 * a layout case sets it and then renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { setLocale } from '@/i18n';
import { ErrorView } from './ErrorView';

// react-native reads this module's default export when the hook is imported from the package,
// hence the `__esModule` shape. The starting window is tall.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 2, fontScale: 1 })),
}));
const windowSize = jest.mocked(useWindowDimensions);

describe('ErrorView', () => {
  // The locale outlives a render, and the Retry test looks its button up by the English name.
  afterEach(() => setLocale('en'));

  it.each([
    ['en', 'Something went wrong!', 'Error loading data', 'Retry'],
    ['id', 'Ada yang salah!', 'Terjadi kesalahan saat memuat data', 'Mencoba kembali'],
  ])('shows the default texts in "%s"', (locale, heading, message, retry) => {
    setLocale(locale);
    // An empty heading has to fall back just as the omitted message does.
    render(<ErrorView headingText="" />);
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: retry })).toBeOnTheScreen();
  });

  it('shows given texts and calls onRetry from its Retry button', () => {
    const onRetry = jest.fn();
    render(<ErrorView headingText="No videos" message="Try later" onRetry={onRetry} />);
    expect(screen.getByText('No videos')).toBeOnTheScreen();
    expect(screen.getByText('Try later')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['beside the texts in a wide window', 900, 400, 'row'],
    ['above the texts in a tall window', 400, 900, 'column'],
    ['above the texts in a square window', 600, 600, 'column'],
  ])('puts the picture %s', (_name, width, height, direction) => {
    // Must come before the render, which reads the size. The square case settles the tie: equal
    // sides give a column.
    windowSize.mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    render(<ErrorView />);
    // The style may be nested arrays, so it is flattened before one property is read.
    const view = screen.getByTestId('error-view');
    expect(StyleSheet.flatten(view.props.style).flexDirection).toBe(direction);
  });
});
