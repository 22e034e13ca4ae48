// The end of a book: the finished-book dialog and the book's quiz, one question at a time, with a
// sound and a colour for each pick and the score at the end.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';
import { translate } from '@/i18n';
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
  return !!record && record.is_active !== 0 && record.is_active !== false;
}

const SOUND_FILES = {
  'right-1': 'quiz-correct-answer-1',
  'right-2': 'quiz-correct-answer-2',
  'wrong-1': 'quiz-wrong-answer-1',
  'wrong-2': 'quiz-wrong-answer-2',
} as const;

let soundTable: Record<keyof typeof SOUND_FILES, string> | null = null;

/** The answer sounds' addresses, resolved the first time one is asked for. */
function sounds() {
  soundTable ??= Object.fromEntries(
    Object.entries(SOUND_FILES).map(([key, name]) => [
      key,
      `${config.mediaBaseUrl}quiz/${name}.wav`,
    ]),
  ) as Record<keyof typeof SOUND_FILES, string>;
  return soundTable;
}

/** One answer sound, right or wrong, of the two of each kind. */
export function createPlaylist(isRight: boolean): PlaylistTrack[] {
  const n = generateRandomInRange(1, 2);
  const key = `${isRight ? 'right' : 'wrong'}-${n === 2 ? 2 : 1}` as const;
  return [{ file: sounds()[key] }];
}

// ---- The finished-book dialog ----

export interface BookFinishedModalProps {
  quiz?: EbookQuiz | null;
  visible: boolean;
  onTakeQuizClick: () => void;
  onReadAgainClick: () => void;
  onReadAnotherClick: () => void;
  onClose: () => void;
}

export function BookFinishedModal({
  quiz: offered,
  visible,
  onTakeQuizClick,
  onReadAgainClick,
  onReadAnotherClick,
  onClose,
}: BookFinishedModalProps) {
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

interface Pick {
  index: number;
  text: string;
}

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
  const [progress] = useState(() => new Animated.Value(0));
  const picked = pick !== null && pick.text === text;
  const result: PaletteKey =
    pick === null
      ? 'vlmr.purple.500'
      : picked
        ? isRightAnswer
          ? 'vlmr.green.300'
          : 'vlmr.pink.300'
        : 'vlmr.gray.100';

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

  const background = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [color('vlmr.purple.500'), color(result)],
  });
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

export function QuizAnswerChoices({
  choices,
  correctAnswerIndex,
  onCorrectAnswer,
  onNextQuestion,
}: {
  choices: QuizQuestionRecord['answers'];
  correctAnswerIndex: number;
  onCorrectAnswer: () => void;
  onNextQuestion: () => void;
}) {
  const [selectedChoice, setSelectedChoice] = useState<Pick | null>(null);
  const [playlist, setPlaylist] = useState<PlaylistTrack[] | null>(null);
  const next = useRef(onNextQuestion);
  useEffect(() => {
    next.current = onNextQuestion;
  }, [onNextQuestion]);

  useEffect(() => {
    if (selectedChoice === null) return;
    const timer = setTimeout(() => {
      if (selectedChoice.index === correctAnswerIndex) next.current();
      setSelectedChoice(null);
      setPlaylist(null);
    }, PICK_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [selectedChoice, correctAnswerIndex]);

  const choose = (index: number, text: string) => {
    const right = index === correctAnswerIndex;
    if (right) onCorrectAnswer();
    setSelectedChoice({ index, text });
    setPlaylist(createPlaylist(right));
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

export function QuizQuestion({
  questions,
  currentIndex,
  questionsAnswered,
  onCorrectAnswer,
  onNextQuestion,
}: {
  questions: QuizQuestionRecord[];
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

export function QuizScore({
  bookId,
  totalQuestions,
  score,
}: {
  bookId: number;
  totalQuestions: number;
  score: number;
}) {
  const dispatch = useAppDispatch();
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    void dispatch(saveQuizResults({ bookId, score }));
  }, [dispatch, bookId, score]);

  return (
    <View style={styles.centred} testID="quiz-score">
      <Text style={styles.title}>{translate('Your-Score')}</Text>
      <View style={styles.row}>
        {Array.from({ length: totalQuestions }, (_, i) => (
          <CheckMarkIcon key={i} size="small" color={color('vlmr.green.300')} />
        ))}
      </View>
      <Text style={styles.message}>
        {`${totalQuestions} ${translate('of')} ${totalQuestions} ${translate('right-answers')}`}
      </Text>
      <View style={styles.row}>
        <View style={styles.flag} />
        <Text style={styles.title}>{`+ ${score} XP`.toUpperCase()}</Text>
      </View>
    </View>
  );
}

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
  const [state, setState] = useState({ questionIndex: 0, questionsAnswered: 0, score: 0 });
  useEffect(() => {
    // Each opening, and each closing, starts the quiz afresh.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState({ questionIndex: 0, questionsAnswered: 0, score: 0 });
  }, [visible]);

  if (!visible) return null;
  const questions = record.quiz_questions;
  return (
    <DialogFrame
      onRequestClose={onClose}
      card={[commonStyles.modal.containerWithHeader, styles.quizCard]}
      accessibilityLabel={translate('Book-Quiz')}
    >
      <ScrollView contentContainerStyle={styles.quizContent}>
        <View style={[commonStyles.modal.header, styles.header]}>
          <Gradient
            colors={['vlmr.purple.500', 'vlmr.purple.400']}
            direction="right"
            style={[StyleSheet.absoluteFill, commonStyles.modal.header]}
          />
          <Text style={styles.headerTitle} accessibilityRole="header">
            {translate('Book-Quiz').toUpperCase()}
          </Text>
          <ModalCloseButton onClick={onClose} />
        </View>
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
            onNextQuestion={() => setState((s) => ({ ...s, questionIndex: s.questionIndex + 1 }))}
          />
        )}
      </ScrollView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  finishedCard: { maxHeight: '90%' },
  quizCard: { maxHeight: '90%' },
  quizContent: { alignItems: 'stretch', paddingBottom: 20 },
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
  header: { paddingVertical: 18, alignItems: 'center', justifyContent: 'center' },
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
  flag: {
    width: 20,
    height: 20,
    borderRadius: 4,
    marginRight: 8,
    backgroundColor: color('vlmr.orange.500'),
  },
});
