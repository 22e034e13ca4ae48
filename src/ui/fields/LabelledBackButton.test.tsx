/*
 * Presses the back button in two locales and checks that its label is translated and one press
 * goes back once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLocale } from '@/i18n';
import { LabelledBackButton } from './LabelledBackButton';

/**
 * Jest hoists `jest.mock` above this line; the `mock` prefix lets its factory name the variable,
 * which is read only once the button renders.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true }),
}));

describe('LabelledBackButton', () => {
  afterEach(() => setLocale('en'));

  it.each([
    ['en', 'Back'],
    ['id', 'Kembali'],
  ])('goes back one step when "%s" users press %s', (locale, label) => {
    setLocale(locale);
    render(<LabelledBackButton />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    mockGoBack.mockClear();
  });
});
