// The end of a book: the finished-book dialog and the book's quiz, one question at a time, with a
// sound and a colour for each pick and the score at the end.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { packagedSoundAddress } from '@/platform/audio';
import { isIOS } from '@/platform/os';
import { saveQuizResults } from '@/state/ebooks/ebooksSlice';
import type { EbookQuiz } from '@/state/ebooks/types';
import { useAppDispatch } from '@/state/hooks';
import {
  color,
  commonStyles,
  DialogFrame,
  generateRandomInRange,
  ModalCloseButton,
  NUNITO_BLACK,
  NUNITO_BOLD,
  type PaletteKey,
  SolidButton,
} from '@/ui';
import { CheckMarkIcon, CrossIcon } from '@/ui/icons';
import { PressableBase } from '@/ui/buttons/PressableBase';
import { Gradient } from '@/ui/theme/Gradient';
import { AudioPlaylistPlayer, type PlaylistTrack } from './AudioPlaylistPlayer';

/** How long a pick is shown before the quiz moves on (or offers the question again). */
export const PICK_SHOWN_MS = 3_000;
/** How long the buttons take to turn to their result colours. */
export const PICK_COLOUR_MS = 800;

/** The quiz's tick: its header picture and, one per question, the score's ticks. */
const MODAL_CHECK = require('@/res/images/png/modal-check.png');
const FLAG_SQUARE = require('@/res/images/png/flag-square.png');
/**
 * The side of the square header picture. The styles below use its half, 48, to set the picture
 * across the card's top edge, so a new size moves the header and its paddings along with it.
 */
const PICTURE_SIZE = 96;

type QuizQuestionRecord = EbookQuiz['quiz_questions'][number];

/** The built-in sample quiz; it is inactive, so it is never offered. */
export const quiz: EbookQuiz = {
  is_active: false,
  quiz_questions: [
    {
      question: 'Who built the Kaaba with his son?',
      correctAnswer: 2,
      answers: [
        { answer: 'Prophet Nuh', description: '' },
        { answer: 'Prophet Ibrahim', description: '' },
        { answer: 'Prophet Musa', description: '' },
      ],
    },
    {
      question: 'How many times a day do Muslims pray?',
      correctAnswer: 1,
      answers: [
        { answer: 'Five', description: '' },
        { answer: 'Three', description: '' },
      ],
    },
    {
      question: 'In which month do Muslims fast?',
      correctAnswer: 2,
      answers: [
        { answer: 'Shawwal', description: '' },
        { answer: 'Ramadan', description: '' },
      ],
    },
  ],
};

/** Whether the quiz may be offered: present, and not switched off. */
export function isQuizActive(record: EbookQuiz | undefined | null): record is EbookQuiz {
  // The flag may come as a number or a boolean, so both 0 and false switch the quiz off. A record
  // with no flag at all still counts as active.
  return !!record && record.is_active !== 0 && record.is_active !== false;
}

// The answer sounds packaged with the app (drawn by scripts/make-sounds.mjs).
const SOUND_FILES = {
  'right-1': require('@/res/audio/quiz-correct-answer-1.wav'),
  'right-2': require('@/res/audio/quiz-correct-answer-2.wav'),
  'wrong-1': require('@/res/audio/quiz-wrong-answer-1.wav'),
  'wrong-2': require('@/res/audio/quiz-wrong-answer-2.wav'),
} as const satisfies Record<string, number>;

/**
 * The keys of SOUND_FILES, so a new kind of sound must be added to that table first.
 */
export type AnswerSound = keyof typeof SOUND_FILES;

/**
 * The promise is kept rather than the finished table, so picks made while the addresses are still
 * being resolved share one run.
 */
let soundTable: Promise<Record<AnswerSound, string>> | null = null;

/**
 * The answer sounds' addresses, resolved the first time one is asked for and kept; a table that
 * could not be made is asked for again at the next pick.
 */
export function answerSounds(): Promise<Record<AnswerSound, string>> {
  // All the sounds are resolved together: one that fails rejects the whole table, even if the
  // sound wanted was found.
  soundTable ??= Promise.all(
    Object.entries(SOUND_FILES).map(
      async ([key, asset]) => [key, await packagedSoundAddress(asset)] as const,
    ),
  ).then(
    (entries) => Object.fromEntries(entries) as Record<AnswerSound, string>,
    (error: unknown) => {
      // Cleared before the error is passed on, so this caller still sees the failure while the
      // next call starts a fresh run.
      soundTable = null;
      throw error;
    },
  );
  return soundTable;
}

/** One answer sound, right or wrong, of the two of each kind, drawn at each call. */
export async function createPlaylist(isRight: boolean): Promise<PlaylistTrack[]> {
  // Any draw other than 2 counts as 1 in the key below, which keeps the key within the names of
  // AnswerSound. A right answer with a draw of 2 gives "right-2".
  const n = generateRandomInRange(1, 2);
  const key: AnswerSound = `${isRight ? 'right' : 'wrong'}-${n === 2 ? 2 : 1}`;
  const sounds = await answerSounds();
  // The list carries no autostart mark; QuizAnswerChoices adds it when it hands the tracks to the
  // player.
  return [{ mediaId: key, file: sounds[key] }];
}

// ---- The finished-book dialog ----

export interface BookFinishedModalProps {
  /**
   * Without a record the dialog leaves out its quiz button. The dialog does not look at is_active,
   * so the caller decides with isQuizActive whether to pass the record.
   */
  quiz?: EbookQuiz | null;
  visible: boolean;
  onTakeQuizClick: () => void;
  onReadAgainClick: () => void;
  onReadAnotherClick: () => void;
  onClose: () => void;
}

/**
 * Holds no state of its own: each button and the close mark hand the choice to the caller, who
 * must also turn visible off.
 */
export function BookFinishedModal({
  quiz: offered,
  visible,
  onTakeQuizClick,
  onReadAgainClick,
  onReadAnotherClick,
  onClose,
}: BookFinishedModalProps) {
  // Nothing stays mounted while the dialog is hidden.
  if (!visible) return null;
  return (
    <DialogFrame
      onRequestClose={onClose}
      card={[commonStyles.modal.container, styles.finishedCard]}
      accessibilityLabel={translate('Congrats')}
    >
      <ModalCloseButton onClick={onClose} />
      <ScrollView contentContainerStyle={styles.centred}>
        <Text style={styles.title} accessibilityRole="header">
          {translate('Congrats').toUpperCase()}
        </Text>
        <Text style={styles.message}>{translate('You-have-finished-the-book')}</Text>
        {offered ? (
          <SolidButton
            style={styles.button}
            colorScheme="orange"
            textTransform="capitalize"
            text={translate('Take-the-quiz')}
            onClick={onTakeQuizClick}
          />
        ) : null}
        <SolidButton
          style={styles.button}
          colorScheme="teal"
          textTransform="capitalize"
          text={translate('Read-again')}
          onClick={onReadAgainClick}
        />
        <SolidButton
          style={styles.button}
          colorScheme="transparent-orange"
          textTransform="capitalize"
          text={translate('Read-another-book')}
          onClick={onReadAnotherClick}
        />
      </ScrollView>
    </DialogFrame>
  );
}

// ---- The quiz ----

export function QuizProgressIndicator({
  style,
  questionsAnswered,
  totalQuestions,
}: {
  style?: object;
  questionsAnswered: number;
  totalQuestions: number;
}) {
  // Positions from 0 up to totalQuestions - 1. A mark is filled when its position is below
  // questionsAnswered: with 3 questions and 1 answered, mark 0 is filled and marks 1 and 2 are
  // open.
  const marks = useMemo(
    () => Array.from({ length: totalQuestions }, (_, i) => i),
    [totalQuestions],
  );
  return (
    <View style={[styles.row, style]} testID="quiz-progress">
      {marks.map((mark) => (
        <View
          key={mark}
          testID={mark < questionsAnswered ? 'quiz-mark-answered' : 'quiz-mark-open'}
          style={[styles.mark, mark < questionsAnswered ? styles.markAnswered : null]}
        />
      ))}
    </View>
  );
}

/**
 * Made anew for each press, so two picks of the same answer are still different objects. The sound
 * check in QuizAnswerChoices relies on that identity.
 */
interface Pick {
  index: number;
  text: string;
}

/**
 * One answer, coloured by the pick that all the buttons of the question share. While there is a
 * pick every button is disabled, so a second press cannot count the same question twice.
 */
function AnswerButton({
  text,
  isRightAnswer,
  pick,
  onPress,
}: {
  text: string;
  isRightAnswer: boolean;
  pick: Pick | null;
  onPress: () => void;
}) {
  // Made once per button and kept over renders, since a new value would break off the running
  // colour change.
  const [progress] = useState(() => new Animated.Value(0));
  const picked = pick !== null && pick.text === text;
  // Purple before a pick; then the picked button turns green if right and pink if wrong, and the
  // others turn gray. After a wrong pick the right answer turns gray too, so it is not given away
  // before the question is offered again.
  const result: PaletteKey =
    pick === null
      ? 'vlmr.purple.500'
      : picked
        ? isRightAnswer
          ? 'vlmr.green.300'
          : 'vlmr.pink.300'
        : 'vlmr.gray.100';

  // Each change of pick starts from 0, the idle purple. When the pick is cleared nothing is
  // animated, so the button returns to purple at once. The native driver stays off because it
  // cannot animate a background colour.
  useEffect(() => {
    progress.setValue(0);
    if (pick !== null) {
      Animated.timing(progress, {
        toValue: 1,
        duration: PICK_COLOUR_MS,
        useNativeDriver: false,
      }).start();
    }
  }, [pick, progress]);

  // At 0 the colour is the idle purple whatever the result, so the first frame after a pick does
  // not jump. Halfway through the 800 ms the button is on its way between purple and its result
  // colour.
  const background = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [color('vlmr.purple.500'), color(result)],
  });
  // The icon is laid out from the start and is transparent until its button is picked, so the
  // label does not shift when it appears.
  const Icon = isRightAnswer ? CheckMarkIcon : CrossIcon;
  return (
    <PressableBase
      label={text}
      disabled={pick !== null}
      onClick={onPress}
      style={styles.answerPlace}
    >
      {(pressed) => (
        <Animated.View
          testID={`quiz-answer-${result}`}
          style={[
            commonStyles.button.container,
            styles.answer,
            { backgroundColor: pressed && pick === null ? color('vlmr.purple.600') : background },
          ]}
        >
          <Icon size="small" color={picked ? color('white') : 'transparent'} />
          <Text style={styles.answerText}>{text}</Text>
        </Animated.View>
      )}
    </PressableBase>
  );
}

/**
 * Runs one question. A press reports a right answer at once, shows the colours and looks for a
 * sound; after PICK_SHOWN_MS a right pick moves the quiz on, and a wrong one is cleared so the
 * reader can try again.
 */
export function QuizAnswerChoices({
  choices,
  correctAnswerIndex,
  onCorrectAnswer,
  onNextQuestion,
}: {
  /**
   * In the order shown; a choice's place here is the index that correctAnswerIndex is compared
   * with.
   */
  choices: QuizQuestionRecord['answers'];
  /**
   * Counted from 0, unlike correctAnswer in the quiz record.
   */
  correctAnswerIndex: number;
  onCorrectAnswer: () => void;
  onNextQuestion: () => void;
}) {
  // The pick on show, or null while the question is open for an answer.
  const [selectedChoice, setSelectedChoice] = useState<Pick | null>(null);
  // Null means no player is mounted. It is set once the pick's sound is found, and cleared when
  // the sound ends or the pick does.
  const [playlist, setPlaylist] = useState<PlaylistTrack[] | null>(null);
  // The pick whose sound may still start: a sound found after its pick was cleared stays silent.
  const soundFor = useRef<Pick | null>(null);
  // Forgets the pick on unmount, so a sound found after that does not set state on a question that
  // is gone.
  useEffect(
    () => () => {
      soundFor.current = null;
    },
    [],
  );
  // The parent passes a new function at each render, and a right pick renders the parent again.
  // Reading it through a ref keeps it out of the timer's dependencies, where it would start the
  // wait over.
  const next = useRef(onNextQuestion);
  useEffect(() => {
    next.current = onNextQuestion;
  }, [onNextQuestion]);

  useEffect(() => {
    if (selectedChoice === null) return;
    const timer = setTimeout(() => {
      // A wrong pick skips this step and goes on to the clearing below, which enables the buttons
      // again for the same question.
      if (selectedChoice.index === correctAnswerIndex) next.current();
      // Cleared together with the pick, so a sound that takes longer than the 3 seconds to be
      // found is dropped.
      soundFor.current = null;
      setSelectedChoice(null);
      setPlaylist(null);
    }, PICK_SHOWN_MS);
    // Closing the quiz within the wait drops the timer, so the question is not advanced after the
    // dialog has gone.
    return () => clearTimeout(timer);
  }, [selectedChoice, correctAnswerIndex]);

  // The score counts at the press, not at the end of the wait, so the progress mark fills while
  // the picked answer is still on show.
  const choose = (index: number, text: string) => {
    const right = index === correctAnswerIndex;
    if (right) onCorrectAnswer();
    const pick = { index, text };
    // Set before the search for the sound begins, since the answer to that search is compared with
    // this very object.
    soundFor.current = pick;
    setSelectedChoice(pick);
    // A sound that cannot be found leaves the quiz running without it.
    createPlaylist(right).then(
      (tracks) => soundFor.current === pick && setPlaylist(tracks),
      () => undefined,
    );
  };

  return (
    <View style={styles.centred}>
      {playlist ? (
        <AudioPlaylistPlayer
          playList={playlist.map((track) => ({ ...track, autostart: true }))}
          onPlaylistComplete={() => setPlaylist(null)}
        />
      ) : null}
      {choices.map((choice, index) => (
        <AnswerButton
          key={`${index}-${choice.answer}`}
          text={choice.answer}
          isRightAnswer={index === correctAnswerIndex}
          pick={selectedChoice}
          onPress={() => choose(index, choice.answer)}
        />
      ))}
    </View>
  );
}

/**
 * Shows the question at currentIndex, which must be below questions.length; BookQuizModal turns to
 * the score before that limit is passed. The choices are keyed by the index, so each question
 * starts with fresh state. A correctAnswer of 2 is passed on as index 1, the second answer.
 */
export function QuizQuestion({
  questions,
  currentIndex,
  questionsAnswered,
  onCorrectAnswer,
  onNextQuestion,
}: {
  questions: QuizQuestionRecord[];
  /**
   * Moves on when the shown pick is cleared, while questionsAnswered rises at the press, so for up
   * to 3 seconds the latter is one ahead.
   */
  currentIndex: number;
  questionsAnswered: number;
  onCorrectAnswer: () => void;
  onNextQuestion: () => void;
}) {
  const question = questions[currentIndex];
  return (
    <View style={styles.centred}>
      <QuizProgressIndicator
        style={styles.progress}
        questionsAnswered={questionsAnswered}
        totalQuestions={questions.length}
      />
      <Text style={styles.question}>{question.question}</Text>
      <QuizAnswerChoices
        key={currentIndex}
        choices={question.answers}
        correctAnswerIndex={question.correctAnswer - 1}
        onCorrectAnswer={onCorrectAnswer}
        onNextQuestion={onNextQuestion}
      />
    </View>
  );
}

/**
 * Reached once every question has been answered right, since a wrong pick does not move the quiz
 * on. That is why the ticks and the text are drawn from totalQuestions alone: three questions give
 * three ticks and "3 of 3".
 */
export function QuizScore({
  bookId,
  totalQuestions,
  score,
}: {
  bookId: number;
  totalQuestions: number;
  /**
   * One point for each question answered right; wrong tries before it take nothing off.
   */
  score: number;
}) {
  const dispatch = useAppDispatch();
  // Lets the result be sent once per mount, even if the effect runs again because a dependency
  // changed.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    // Marked before the dispatch, without waiting for the outcome, so a failed save is not tried
    // again from here.
    sent.current = true;
    void dispatch(saveQuizResults({ bookId, score }));
  }, [dispatch, bookId, score]);

  return (
    <View style={styles.centred} testID="quiz-score">
      <Text style={styles.title}>{translate('Your-Score')}</Text>
      <View style={styles.row}>
        {Array.from({ length: totalQuestions }, (_, i) => (
          <Image
            key={i}
            testID="quiz-score-tick"
            source={MODAL_CHECK}
            style={styles.tick}
            accessibilityIgnoresInvertColors
          />
        ))}
      </View>
      <Text style={styles.message}>
        {`${totalQuestions} ${translate('of')} ${totalQuestions} ${translate('right-answers')}`}
      </Text>
      <View style={styles.row}>
        <Image source={FLAG_SQUARE} style={styles.flag} accessibilityIgnoresInvertColors />
        <Text style={styles.title}>{`+ ${score} XP`.toUpperCase()}</Text>
      </View>
    </View>
  );
}

/**
 * Holds the quiz's progress and hands it down; the questions report back through two callbacks,
 * one that counts a right answer and one that moves to the next question.
 */
export function BookQuizModal({
  bookId,
  quiz: record,
  visible,
  onClose,
}: {
  bookId: number;
  quiz: EbookQuiz;
  visible: boolean;
  onClose: () => void;
}) {
  // Kept in one object, so a reset replaces all three counts in a single update. The callbacks
  // below build on the previous state rather than on the rendered one.
  const [state, setState] = useState({ questionIndex: 0, questionsAnswered: 0, score: 0 });
  useEffect(() => {
    // Each opening, and each closing, starts the quiz afresh.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState({ questionIndex: 0, questionsAnswered: 0, score: 0 });
  }, [visible]);

  // Placed after the hooks, which must run in the same order whether or not the dialog is shown.
  if (!visible) return null;
  // A quiz with no questions goes straight to the score, as index 0 is already at the length.
  const questions = record.quiz_questions;
  // The tick rises above the card. On iOS the card clips what leaves it, so the tick and the close
  // button lie in the header above the card; elsewhere they lie in the card's gradient header.
  const ios = isIOS();
  return (
    <DialogFrame onRequestClose={onClose} accessibilityLabel={translate('Book-Quiz')}>
      <ScrollView style={styles.quizScrollView} contentContainerStyle={styles.quizScroll}>
        {ios ? (
          <View
            testID="quiz-ios-header"
            pointerEvents="box-none"
            style={[commonStyles.modal.headerIos, styles.iosHeader]}
          >
            <HeaderPicture />
            <ModalCloseButton onClick={onClose} />
          </View>
        ) : null}
        <View testID="quiz-card" style={commonStyles.modal.containerWithHeader}>
          <View style={[commonStyles.modal.header, styles.header]}>
            <Gradient
              colors={['vlmr.purple.500', 'vlmr.purple.400']}
              direction="right"
              style={[StyleSheet.absoluteFill, commonStyles.modal.header]}
            />
            {ios ? null : <HeaderPicture rising />}
            <Text style={styles.headerTitle} accessibilityRole="header">
              {translate('Book-Quiz').toUpperCase()}
            </Text>
            {ios ? null : <ModalCloseButton onClick={onClose} />}
          </View>
          <View style={styles.quizContent}>
            {state.questionIndex >= questions.length ? (
              <QuizScore bookId={bookId} totalQuestions={questions.length} score={state.score} />
            ) : (
              <QuizQuestion
                questions={questions}
                currentIndex={state.questionIndex}
                questionsAnswered={state.questionsAnswered}
                onCorrectAnswer={() =>
                  setState((s) => ({
                    ...s,
                    questionsAnswered: s.questionsAnswered + 1,
                    score: s.score + 1,
                  }))
                }
                onNextQuestion={() =>
                  setState((s) => ({ ...s, questionIndex: s.questionIndex + 1 }))
                }
              />
            )}
          </View>
        </View>
      </ScrollView>
    </DialogFrame>
  );
}

/** The quiz's tick over the card's top edge: half above it, half over the gradient header. */
function HeaderPicture({ rising = false }: { rising?: boolean }) {
  // With rising the picture leaves the layout and sits 48 above the header's top. Without it, the
  // picture takes its ordinary place in the iOS header, whose own margins do the lifting.
  return (
    <Image
      testID="quiz-header-picture"
      source={MODAL_CHECK}
      style={[styles.headerPicture, rising && styles.risingPicture]}
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * The iOS header is 96 high with margins of -48 above and below, so it takes up no height and its
 * picture lies half over the card. The scroll's top padding of 56 leaves 8 clear above the
 * picture.
 */
const styles = StyleSheet.create({
  finishedCard: { maxHeight: '90%' },
  quizScroll: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: PICTURE_SIZE / 2 + 8,
    paddingBottom: 24,
  },
  quizScrollView: { alignSelf: 'stretch' },
  quizContent: { alignItems: 'stretch', paddingBottom: 20 },
  iosHeader: {
    width: 340,
    height: PICTURE_SIZE,
    marginTop: -PICTURE_SIZE / 2,
    marginBottom: -PICTURE_SIZE / 2,
    alignItems: 'center',
  },
  headerPicture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  risingPicture: {
    position: 'absolute',
    top: -PICTURE_SIZE / 2,
    alignSelf: 'center',
    zIndex: 1,
    elevation: 1,
  },
  centred: { alignItems: 'center', justifyContent: 'center', width: '100%' },
  title: {
    fontFamily: NUNITO_BLACK,
    fontSize: 22,
    color: color('vlmr.purple.600'),
    textAlign: 'center',
    marginVertical: 8,
  },
  message: {
    fontFamily: NUNITO_BOLD,
    fontSize: 16,
    color: color('vlmr.gray.800'),
    textAlign: 'center',
    marginVertical: 8,
  },
  button: { marginTop: 12 },
  // Room for the lower half of the tick above the title.
  header: {
    paddingTop: PICTURE_SIZE / 2 + 10,
    paddingBottom: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTitle: { fontFamily: NUNITO_BLACK, fontSize: 20, color: color('white') },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 6 },
  progress: { marginTop: 16 },
  mark: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginHorizontal: 4,
    backgroundColor: color('vlmr.gray.100'),
  },
  markAnswered: { backgroundColor: color('vlmr.green.300') },
  question: {
    fontFamily: NUNITO_BOLD,
    fontSize: 18,
    color: color('vlmr.gray.800'),
    textAlign: 'center',
    margin: 16,
  },
  answerPlace: { width: '70%', marginVertical: 6 },
  answer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 24,
  },
  // Large and bold, so the white label reads on the idle purple.
  answerText: {
    fontFamily: NUNITO_BOLD,
    fontSize: 19,
    fontWeight: '700',
    color: color('white'),
    marginLeft: 8,
  },
  tick: { width: 28, height: 28, marginHorizontal: 2 },
  flag: { width: 24, height: 24, marginRight: 8 },
});
