import { fireEvent, screen } from '@testing-library/react-native';

const WORDS: Record<string, number> = {
  THREE: 3,
  FOUR: 4,
  FIVE: 5,
  SIX: 6,
  SEVEN: 7,
  EIGHT: 8,
  NINE: 9,
};

/** The sum the open parental gate asks for, read off its question. */
export function parentalGateAnswer(): string {
  const question = screen.getByTestId('parental-gate-question');
  const words = String(question.props.children[0]).split(' + ');
  return String(words.reduce((sum, word) => sum + WORDS[word], 0));
}

/** Answers the open parental gate as a grown-up would. */
export function answerParentalGate(): void {
  fireEvent.changeText(screen.getByPlaceholderText('Answer'), parentalGateAnswer());
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
}
