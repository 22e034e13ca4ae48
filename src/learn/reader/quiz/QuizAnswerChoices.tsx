// The answers of one question. A pick plays its sound and shows its result for a while; then a
// right pick moves the quiz on and a wrong one offers the question again.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';

import type { EbookQuiz } from '@/state/ebooks/types';
import { AudioPlaylistPlayer, type PlaylistTrack } from '@/learn/reader/AudioPlaylistPlayer';
import { AnswerButton, type Pick } from './AnswerButton';
import { createPlaylist } from './quizSounds';
import { quizStyles } from './quizStyles';

/** How long a pick is shown before the quiz moves on (or offers the question again). */
export const PICK_SHOWN_MS = 3_000;

export function QuizAnswerChoices({
  choices,
  correctAnswerIndex,
  onCorrectAnswer,
  onNextQuestion,
}: {
  choices: EbookQuiz['quiz_questions'][number]['answers'];
  correctAnswerIndex: number;
  onCorrectAnswer: () => void;
  onNextQuestion: () => void;
}) {
  const [selectedChoice, setSelectedChoice] = useState<Pick | null>(null);
  const [playlist, setPlaylist] = useState<PlaylistTrack[] | null>(null);
  // The pick whose sound may still start: a sound found after its pick was cleared stays silent.
  const soundFor = useRef<Pick | null>(null);
  useEffect(
    () => () => {
      soundFor.current = null;
    },
    [],
  );

  const onPickShown = useEffectEvent((pick: Pick) => {
    if (pick.index === correctAnswerIndex) onNextQuestion();
    soundFor.current = null;
    setSelectedChoice(null);
    setPlaylist(null);
  });

  useEffect(() => {
    if (selectedChoice === null) return;
    const timer = setTimeout(() => onPickShown(selectedChoice), PICK_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [selectedChoice]);

  const choose = (index: number, text: string) => {
    const right = index === correctAnswerIndex;
    if (right) onCorrectAnswer();
    const pick = { index, text };
    soundFor.current = pick;
    setSelectedChoice(pick);
    // A sound that cannot be found leaves the quiz running without it.
    createPlaylist(right).then(
      (tracks) => soundFor.current === pick && setPlaylist(tracks),
      () => undefined,
    );
  };

  return (
    <View style={quizStyles.centred}>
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
