// Reads one ebook: its pages one at a time on a narrow portrait window and as spreads otherwise,
// the shown pages read aloud, a favourite mark, and the finished-book dialog and quiz at the end.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { color, LoadingAnimation, MessagePopup } from '@/ui';
import { AudioPlaylistPlayer } from './AudioPlaylistPlayer';
import { EbookPageFlip } from './EbookPageFlip';
import { EbookReaderControls } from './EbookReaderControls';
import { BookFinishedModal } from './quiz/BookFinishedModal';
import { BookQuizModal } from './quiz/BookQuizModal';
import { useEbookReader } from './useEbookReader';

type Props = NativeStackScreenProps<RootStackParamList, 'EbookReading'>;

export function EbookReadingScreen({ route, navigation }: Props) {
  const ebookId = route.params?.ebook?.id;
  const {
    isLoading,
    book,
    flip,
    onPageChange,
    controls,
    touchesOn,
    player,
    playList,
    onReadingDone,
    message,
    clearMessage,
    quiz,
    offeredQuiz,
    finishedVisible,
    onTakeQuiz,
    restart,
    onCloseFinished,
    quizVisible,
    onCloseQuiz,
  } = useEbookReader(ebookId);

  return (
    <View style={styles.screen} pointerEvents={touchesOn ? 'auto' : 'none'} testID="ebook-reader">
      <LoadingAnimation isLoading={isLoading} />
      <AudioPlaylistPlayer
        ref={player}
        playList={playList}
        onPlaylistComplete={onReadingDone}
        onPlayerError={onReadingDone}
      />
      <EbookPageFlip {...book} flipRef={flip} onPageChange={onPageChange} />
      <EbookReaderControls {...controls} />
      <MessagePopup message={message} onDismiss={clearMessage} />
      <BookFinishedModal
        quiz={offeredQuiz}
        visible={finishedVisible}
        onTakeQuizClick={onTakeQuiz}
        onReadAgainClick={restart}
        onReadAnotherClick={() => navigation.goBack()}
        onClose={onCloseFinished}
      />
      <BookQuizModal
        bookId={ebookId ?? 0}
        quiz={quiz}
        visible={quizVisible}
        onClose={onCloseQuiz}
      />
    </View>
  );
}

const READER_BACKGROUND = 'vlmr.purple.700';

const styles = StyleSheet.create({
  // The favourite mark is drawn white until it is chosen: the reader stands on the purple the
  // in-app browser reads ebooks on, so it shows.
  screen: { flex: 1, paddingHorizontal: 20, backgroundColor: color(READER_BACKGROUND) },
});
