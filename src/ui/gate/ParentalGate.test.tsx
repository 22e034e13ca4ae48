/*
 * Checks the question generator on its own, then the dialog that asks its questions. Both get a
 * scripted number source instead of chance, so sums and follow-up questions are known beforehand.
 * One source serves a gate from mount on, and each submit or cancel draws three more numbers from
 * it, which is how a fresh question is recognised.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLocale } from '@/i18n';
import { ParentalGate } from './ParentalGate';
import { generateParentalGateProblem } from './parentalGateProblem';

/** A random source that yields the given numbers in turn, round and round. */
function sequence(...numbers: number[]) {
  // The counter lives in the closure, so each call to sequence starts again at the first number;
  // the range the generator passes in is ignored.
  let next = 0;
  return () => numbers[next++ % numbers.length];
}

// The locale outlasts a test: left on 'id', later lookups of English texts such as 'Answer' would
// fail.
afterEach(() => setLocale('en'));

describe('the gate question', () => {
  it('skips numbers already drawn and adds up the three it keeps', () => {
    // The repeated 4s are skipped, which leaves 4 + 7 + 9 = 20 after five draws.
    expect(generateParentalGateProblem(sequence(4, 4, 7, 4, 9))).toEqual({
      answer: 20,
      numbersInWords: ['FOUR', 'SEVEN', 'NINE'],
    });
  });

  it('asks in the current language', () => {
    setLocale('id');
    expect(generateParentalGateProblem(sequence(5, 3, 9)).numbersInWords).toEqual([
      'LIMA',
      'TIGA',
      'SEMBILAN',
    ]);
  });

  it('fails instead of hanging on a source with fewer than three values', () => {
    // 3 and 4 alternate, so the list stays at two numbers until the limit of 1000 draws makes the
    // generator throw.
    expect(() => generateParentalGateProblem(sequence(3, 4))).toThrow(/three different/);
  });
});

describe('the gate', () => {
  // 4 + 7 + 9 first, then 3 + 5 + 6, then round again.
  const random = () => sequence(4, 7, 9, 3, 5, 6);
  const question = () => screen.getByTestId('parental-gate-question');
  const answerField = () => screen.getByPlaceholderText('Answer');

  function renderGate() {
    const onCorrectAnswer = jest.fn();
    const onClose = jest.fn();
    render(
      <ParentalGate
        visible
        onCorrectAnswer={onCorrectAnswer}
        onClose={onClose}
        random={random()}
      />,
    );
    return { onCorrectAnswer, onClose };
  }

  it('shows the three words and the question mark', () => {
    renderGate();
    expect(question()).toHaveTextContent('FOUR + SEVEN + NINE = ?');
  });

  // The gate compares text, not numbers: '020' and ' 20' differ from '20' although they would
  // convert to the same value.
  it.each([
    ['a leading zero', '020'],
    ['a blank before it', ' 20'],
    ['a wrong sum', '19'],
    ['nothing', ''],
  ])('refuses %s: empty field, the error, a new question', (_case, typed) => {
    const { onCorrectAnswer } = renderGate();
    fireEvent.changeText(answerField(), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    expect(onCorrectAnswer).not.toHaveBeenCalled();
    expect(answerField().props.value).toBe('');
    expect(screen.getByText('Incorrect answer provided!')).toBeTruthy();
    expect(question()).toHaveTextContent('THREE + FIVE + SIX = ?');

    fireEvent.changeText(answerField(), '1');
    expect(screen.queryByText('Incorrect answer provided!')).toBeNull();
  });

  it('lets the right sum through, also from the return key, and asks anew next time', () => {
    const { onCorrectAnswer } = renderGate();
    fireEvent.changeText(answerField(), '20');
    fireEvent(answerField(), 'submitEditing');
    expect(onCorrectAnswer).toHaveBeenCalledTimes(1);
    // The mock leaves the gate visible, so the restart that ran just before onCorrectAnswer can be
    // seen.
    expect(answerField().props.value).toBe('');
    expect(question()).toHaveTextContent('THREE + FIVE + SIX = ?');
  });

  it('cancels: closes with a fresh question and no error', () => {
    const { onClose, onCorrectAnswer } = renderGate();
    fireEvent.changeText(answerField(), '19');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onCorrectAnswer).not.toHaveBeenCalled();
    expect(screen.queryByText('Incorrect answer provided!')).toBeNull();
    // The wrong answer used up 3, 5, 6, and cancelling wrapped the source round to 4, 7, 9.
    expect(question()).toHaveTextContent('FOUR + SEVEN + NINE = ?');
  });
});
