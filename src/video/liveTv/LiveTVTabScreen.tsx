// Live TV: a signed-in user picks an age group and watches its channel, one endless list of
// streams. A guest sees the sign-up prompt only.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { isIOS } from '@/platform/os';
import { storeReview } from '@/platform/storeReview';
import { RegisterPrompt } from '@/prompts';
import { selectUser } from '@/state/auth/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getLiveTvPlaylist } from '@/state/tv/tvSlice';
import type { AgeGroupKey } from '@/state/types';
import { logScreenView } from '@/telemetry/screenView';
import { ErrorView, LoadingAnimation } from '@/ui';
import { OptionPicker, type PickerOption } from '@/ui/inputs';
import { useInAppReview } from '@/ui/prompts';
import { color } from '@/ui/theme/palette';
import { LiveTvPlayer } from './LiveTvPlayer';

/**
 * The order matters to the tests, which pick a group by its index here: 0 is All, 2 is Kids, 3 is
 * Tweens. The first entry matches the screen's starting group.
 */
export const LIVE_TV_AGE_GROUPS: readonly PickerOption<AgeGroupKey>[] = [
  { label: 'All', value: 'all' },
  { label: 'Early Years', value: 'early-years' },
  { label: 'Kids', value: 'kids' },
  { label: 'Tweens', value: 'tweens' },
];

export function LiveTVTabScreen() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const { liveTvPlaylist, isLoading } = useAppSelector((state) => state.tv);
  const { onReview } = useInAppReview();
  const [ageGroup, setAgeGroup] = useState<AgeGroupKey>('all');
  const [focused, setFocused] = useState(true);
  // Counts the focus gains: each one starts a new player from the first item.
  const [visit, setVisit] = useState(0);

  // Both refs hold the latest group and user for code that must not run again when those change:
  // `load`, the landing effect and its cleanup. The effect below has no dependency list, so it
  // copies the values after each render.
  const ageGroupRef = useRef(ageGroup);
  const userRef = useRef(user);
  useEffect(() => {
    ageGroupRef.current = ageGroup;
    userRef.current = user;
  });

  // Without an argument this asks for the group in the ref. Depending on `ageGroup` instead would
  // give `load` a new identity at each choice, and the effect below would load and log the landing
  // again.
  const load = useCallback(
    (group?: AgeGroupKey) => void dispatch(getLiveTvPlaylist(group ?? ageGroupRef.current)),
    [dispatch],
  );

  // Runs for guests too, so the list is requested before anyone signs in. Both dependencies must
  // keep their identity between renders, or the cleanup would offer a review while the screen is
  // still open.
  useEffect(() => {
    load();
    void logScreenView('LiveTv', 'User land on LiveTv screen', userRef.current?.user_id);
    return () => {
      // Reads the user at the moment of leaving, not of landing: someone who signed out meanwhile
      // is not asked for a review.
      if (!userRef.current) return;
      void storeReview
        .isReviewAvailable()
        .then((available) => available && onReview())
        .catch(() => undefined);
    };
  }, [load, onReview]);

  // Losing focus unmounts the player, as the screen itself stays mounted behind other tabs. The
  // callback needs its empty dependency list: a new function at each render would run the effect
  // again, and its state changes would render without end.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      setVisit((count) => count + 1);
      return () => setFocused(false);
    }, []),
  );

  // The ref is written here at once, not left to the effect, so that a following choice or the
  // Done button's `load()` sees the new group. Choosing Kids on Android loads 'kids' directly; on
  // iOS it only stores 'kids', and Done then requests it.
  const choose = (value: AgeGroupKey | undefined) => {
    if (!value || value === ageGroupRef.current) return;
    setAgeGroup(value);
    ageGroupRef.current = value;
    // On iOS the wheel's Done button loads the choice.
    if (!isIOS()) load(value);
  };

  // A missing list and an empty one count the same: once loading is over, either shows the error
  // with its retry.
  const hasList = !!liveTvPlaylist && liveTvPlaylist.length > 0;

  return (
    <SafeAreaView testID="live-tv" style={styles.screen} edges={['left', 'right']}>
      {!user ? (
        <View style={styles.prompt}>
          <RegisterPrompt />
        </View>
      ) : (
        <ScrollView>
          <OptionPicker
            style={styles.picker}
            label="Age Group"
            colorScheme="purple"
            options={LIVE_TV_AGE_GROUPS}
            value={ageGroup}
            onValueChange={choose}
            onDonePress={() => load()}
          />
          {liveTvPlaylist && hasList && focused ? (
            <LiveTvPlayer
              // A new list, or a new visit, gets a new player from the first item.
              key={`${visit}-${liveTvPlaylist.map((item) => item.file).join('|')}`}
              playlist={liveTvPlaylist}
              onPlaylistComplete={() => console.log('Live TV playlist completed')}
            />
          ) : null}
          {!isLoading && !hasList ? (
            <ErrorView
              message={translate('Error-loading-data')}
              textColor={color('white')}
              onRetry={() => load()}
            />
          ) : null}
          {isLoading ? <LoadingAnimation isLoading /> : null}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: color('vlmr.purple.650'),
  },
  prompt: {
    backgroundColor: color('white'),
  },
  picker: {
    margin: 12,
  },
});
