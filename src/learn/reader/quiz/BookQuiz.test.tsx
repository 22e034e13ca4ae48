/*
 * Drives the quiz and the finished-book dialog by pressing buttons and reading what is then on
 * screen. The clock is faked, so the time a pick stays shown passes only when a test advances it,
 * inside act so that the resulting state changes are rendered before the next check. Saving a
 * score is replaced by a spy, which lets the tests count the calls and read their arguments.
 * Result colours are read from the answers' test IDs, which carry the palette key, and progress
 * from the number of answered marks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import * as os from '@/platform/os';

import { fakeSound } from '@/platform/audio/fake';
import { ebooksService } from '@/state/ebooks/ebooksService';
import type { EbookQuiz } from '@/state/ebooks/types';
import { renderWithProviders } from '@/test/renderWithProviders';
import { BookFinishedModal } from './BookFinishedModal';
import { BookQuizModal } from './BookQuizModal';
import { PICK_SHOWN_MS } from './QuizAnswerChoices';
import { createPlaylist } from './quizSounds';

/**
 * correctAnswer counts from 1, so the right picks are A1, B2 and C3. The right place differs in
 * each question and no answer text repeats, so a button name points to exactly one answer.
 */
const threeQuestions: EbookQuiz = {
  is_active: 1,
  quiz_questions: [
    {
      question: 'First?',
      correctAnswer: 1,
      answers: [
        { answer: 'A1', description: '' },
        { answer: 'B1', description: '' },
      ],
    },
    {
      question: 'Second?',
      correctAnswer: 2,
      answers: [
        { answer: 'A2', description: '' },
        { answer: 'B2', description: '' },
      ],
    },
    {
      question: 'Third?',
      correctAnswer: 3,
      answers: [
        { answer: 'A3', description: '' },
        { answer: 'B3', description: '' },
        { answer: 'C3', description: '' },
      ],
    },
  ],
};

/**
 * Set anew before each test, so calls counted in one test do not carry over into the next.
 */
let saved: jest.SpyInstance;
beforeEach(() => {
  // The clock must be faked before anything renders, or a pick's timeout would run on real time.
  jest.useFakeTimers();
  saved = jest.spyOn(ebooksService, 'saveQuizResult').mockResolvedValue('Saved' as never);
});
afterEach(() => {
  jest.useRealTimers();
  // Also undoes the spies that single tests put on Math.random and isIOS.
  jest.restoreAllMocks();
});

/**
 * The default onClose does nothing, so visible stays true and the quiz remains open unless a test
 * handles closing itself.
 */
function openQuiz(quiz = threeQuestions, onClose = () => undefined) {
  return renderWithProviders(<BookQuizModal bookId={701} quiz={quiz} visible onClose={onClose} />);
}

/**
 * The queryAll form gives an empty list when no mark is answered, where getAll would throw, so 0
 * can be checked too.
 */
const answered = () => screen.queryAllByTestId('quiz-mark-answered').length;

describe('the book quiz', () => {
  it('turns a wrong pick pink, the others grey, and offers the same question again', () => {
    openQuiz();
    fireEvent.press(screen.getByRole('button', { name: 'B1' }));
    // 800 ms completes the colour change but falls short of the 3,000 ms a pick is shown, so the
    // result is still up.
    act(() => jest.advanceTimersByTime(800));
    expect(screen.getByTestId('quiz-answer-vlmr.pink.300')).toBeTruthy();
    expect(screen.getByTestId('quiz-answer-vlmr.gray.100')).toBeTruthy();
    expect(answered()).toBe(0);
    // Buttons are disabled while the pick is shown.
    fireEvent.press(screen.getByRole('button', { name: 'A1' }));
    // A1 is the right answer: had the press got through, the count would be 1.
    expect(answered()).toBe(0);

    // Together with the earlier 800 ms this makes 3,800 ms, past the end of the pick, so both
    // answers are back to the idle purple.
    act(() => jest.advanceTimersByTime(PICK_SHOWN_MS));
    expect(screen.getByText('First?')).toBeTruthy();
    expect(screen.getAllByTestId('quiz-answer-vlmr.purple.500')).toHaveLength(2);
  });

  it('moves on 3,000 ms after each right pick and saves the score once when it shows', () => {
    openQuiz();
    for (const [answer, next] of [
      ['A1', 'Second?'],
      ['B2', 'Third?'],
    ] as const) {
      fireEvent.press(screen.getByRole('button', { name: answer }));
      expect(screen.getByTestId('quiz-answer-vlmr.green.300')).toBeTruthy();
      // Stops at 2,999 ms, where the next question must not show yet; the single millisecond after
      // it reaches 3,000 and brings it.
      act(() => jest.advanceTimersByTime(PICK_SHOWN_MS - 1));
      expect(screen.queryByText(next)).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText(next)).toBeTruthy();
    }
    expect(answered()).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: 'C3' }));
    act(() => jest.advanceTimersByTime(PICK_SHOWN_MS));

    expect(screen.getByTestId('quiz-score')).toBeTruthy();
    expect(screen.getByText('3 of 3 right answers!')).toBeTruthy();
    expect(screen.getByText('+ 3 XP')).toBeTruthy();
    const ticks = screen.getAllByTestId('quiz-score-tick');
    expect(ticks.map((tick) => tick.props.source.testUri)).toEqual(
      Array(3).fill(expect.stringMatching(/\/modal-check\.png$/)),
    );
    // Leaves ample time for a repeated save to appear before the calls are counted.
    act(() => jest.advanceTimersByTime(10_000));
    expect(saved).toHaveBeenCalledTimes(1);
    expect(saved).toHaveBeenCalledWith({ bookId: 701, score: 3 });
  });

  it('shows the score at once for a quiz with no questions and saves 0', () => {
    // With no questions, index 0 already equals the length, so the score shows on the first render
    // without a pick or a timer.
    openQuiz({ is_active: 1, quiz_questions: [] });
    expect(screen.getByText('0 of 0 right answers!')).toBeTruthy();
    expect(saved).toHaveBeenCalledWith({ bookId: 701, score: 0 });
  });

  it('does not move on when closed while a pick is pending, and starts afresh when reopened', () => {
    // Keeps the modal mounted and only flips visible, so what the modal itself remembers outlives
    // closing and has to be reset. A test that mounted a new modal would not notice stale
    // progress.
    function Reopenable() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="reopen"
            onPress={() => setVisible(true)}
          />
          <BookQuizModal
            bookId={701}
            quiz={threeQuestions}
            visible={visible}
            onClose={() => setVisible(false)}
          />
        </>
      );
    }
    renderWithProviders(<Reopenable />);
    fireEvent.press(screen.getByRole('button', { name: 'A1' }));
    // The mark turns as soon as the right answer is pressed, before the 3,000 ms are over, so
    // there is progress to lose when the quiz closes.
    expect(answered()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // 6,000 ms is twice the pending wait: a timeout that survived closing would have moved the
    // quiz on to the second question by now.
    act(() => jest.advanceTimersByTime(PICK_SHOWN_MS * 2));
    fireEvent.press(screen.getByRole('button', { name: 'reopen' }));
    expect(screen.getByText('First?')).toBeTruthy();
    expect(answered()).toBe(0);
  });

  it.each([
    [true, 0.1, 'right-1'],
    [true, 0.9, 'right-2'],
    [false, 0.1, 'wrong-1'],
    [false, 0.9, 'wrong-2'],
  ])(
    'a pick that is right: %s, with a draw of %f, plays the sound %s',
    async (right, draw, key) => {
      // Fixes the random draw that chooses between two sounds of a kind: 0.1 gives the first and
      // 0.9 the second.
      jest.spyOn(Math, 'random').mockReturnValue(draw);
      // The sounds are the app's own files; in Node every packaged file is the same module.
      await expect(createPlaylist(right)).resolves.toEqual([
        { mediaId: key, file: 'packaged-sound:1' },
      ]);
    },
  );

  it("plays a pick's sound from the app's own files through the audio queue", async () => {
    openQuiz();
    fireEvent.press(screen.getByRole('button', { name: 'B1' }));
    // The playlist arrives through promises, which advancing the faked clock does not settle.
    // Yielding five times lets them resolve and the player start, within act because state changes
    // on the way.
    await act(async () => {
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    });
    expect(fakeSound.url).toBe('packaged-sound:1');
    expect(fakeSound.playing).toBe(true);
  });

  it('asks again for the sounds at the next pick when they could not be found', async () => {
    // A separate module registry gives quizSounds no memory of earlier tests. The audio module is
    // required from the same registry, so the spy sits on the very instance quizSounds calls.
    await jest.isolateModulesAsync(async () => {
      const audio = require('@/platform/audio') as typeof import('@/platform/audio');
      const { createPlaylist: fresh } = require('./quizSounds') as typeof import('./quizSounds');
      // Fails one time only, so the second call succeeds just if the failure was not kept as the
      // answer.
      jest.spyOn(audio, 'packagedSoundAddress').mockRejectedValueOnce(new Error('no file'));
      await expect(fresh(true)).rejects.toThrow('no file');
      await expect(fresh(true)).resolves.toHaveLength(1);
    });
  });
});

describe("the quiz's pictures", () => {
  it.each([
    ['iOS', 'the header above the card', true],
    ['Android', "the card's gradient header", false],
  ])('on %s the tick and the close button lie in %s', (_system, _place, ios) => {
    // Set before rendering, because the modal asks for the platform while it renders.
    jest.spyOn(os, 'isIOS').mockReturnValue(ios);
    openQuiz();
    const card = screen.getByTestId('quiz-card');
    const picture = screen.getByTestId('quiz-header-picture');
    expect(picture.props.source.testUri).toMatch(/\/modal-check\.png$/);
    // The picture is in the card exactly when the platform is not iOS; the close button follows
    // the same rule.
    expect(within(card).queryByTestId('quiz-header-picture') !== null).toBe(!ios);
    expect(within(card).queryByRole('button', { name: 'Close' }) !== null).toBe(!ios);
    if (ios) {
      const header = screen.getByTestId('quiz-ios-header');
      expect(within(header).getByTestId('quiz-header-picture')).toBeTruthy();
      expect(within(header).getByRole('button', { name: 'Close' })).toBeTruthy();
    } else {
      // Half of it reaches above the header's top edge.
      const { top, height } = StyleSheet.flatten(picture.props.style);
      // For a picture 96 high, top is -48.
      expect(top).toBe(-height / 2);
    }
  });
});

describe('the finished-book dialog', () => {
  // The dialog looks only at whether a quiz is passed, so an object and null cover both outcomes;
  // the other two buttons must show in either case.
  it.each([
    ['an active quiz', threeQuestions, true],
    ['no quiz', null, false],
  ])('with %s offers Take the quiz or not', (_, quiz, offered) => {
    renderWithProviders(
      <BookFinishedModal
        quiz={quiz}
        visible
        onTakeQuizClick={() => undefined}
        onReadAgainClick={() => undefined}
        onReadAnotherClick={() => undefined}
        onClose={() => undefined}
      />,
    );
    expect(screen.queryByText(/take the quiz/i) !== null).toBe(offered);
    expect(screen.getByText(/read again/i)).toBeTruthy();
    expect(screen.getByText(/read another book/i)).toBeTruthy();
  });
});
