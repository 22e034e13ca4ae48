import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { getLocale, isLocale, type Locale, translate } from '@/i18n';
import { useAppDispatch } from '@/state/hooks';
import type { AppStore } from '@/state/store';
import { DialogFrame, SolidButton } from '@/ui';
import { Gradient } from '@/ui/theme/Gradient';
import { OptionPicker } from '@/ui/inputs';
import { commonStyles } from '@/ui/theme/commonStyles';
import { NUNITO_BLACK, NUNITO_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { changeLanguage, storedLanguage } from '@/prompts/settings/languageChange';
import { isIOS } from '@/platform/os';
import { LANGUAGE_DRAWING_SIZE, LanguageDrawing } from './LanguageDrawing';

// The option labels and locale names are the same in every language.
const LANGUAGE_OPTIONS = [
  { label: 'English (en)', value: 'en' },
  { label: 'Bahasa Indonesia (id)', value: 'id' },
] as const;

/** How far the drawing reaches above the box's top edge: half its height. */
const RISE = LANGUAGE_DRAWING_SIZE.height / 2;

export function localeName(locale: string): string {
  if (locale === 'en') return 'English';
  if (locale === 'id') return 'Indonesian';
  return 'unknown';
}

export interface LanguageModalProps {
  visible: boolean;
  currentLanguageId: Locale;
  onLanguageChanged: (language: Locale) => void;
  onClose: () => void;
}

/** Picks English or Indonesian; saving the language in use only closes the dialog. */
export function LanguageModal({
  visible,
  currentLanguageId,
  onLanguageChanged,
  onClose,
}: LanguageModalProps) {
  // The owner draws a new dialog for each opening and language, so the choice starts anew.
  const [chosen, setChosen] = useState<Locale>(currentLanguageId);
  if (!visible) return null;
  // The drawing reaches above the box. On iOS the box clips what leaves it, so the drawing lies in
  // the header area above the box; elsewhere in the box's gradient header.
  const ios = isIOS();
  return (
    <DialogFrame
      accessibilityLabel={translate('LanguageModal-LanguagePreference')}
      onRequestClose={() => {
        setChosen(currentLanguageId);
        onClose();
      }}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {ios ? (
          <View
            testID="language-ios-header"
            pointerEvents="none"
            aria-hidden
            style={[commonStyles.modal.headerIos, styles.width, styles.iosHeader]}
          >
            <LanguageDrawing testID="language-drawing" />
          </View>
        ) : null}
        <View
          testID="language-modal"
          style={[commonStyles.modal.containerWithHeader, styles.width, styles.card]}
        >
          <View style={[commonStyles.modal.header, styles.header]}>
            <Gradient
              colors={['vlmr.purple.500', 'vlmr.purple.650']}
              style={[StyleSheet.absoluteFill, commonStyles.modal.header]}
            />
            {ios ? null : (
              <View
                testID="language-rising-drawing"
                pointerEvents="none"
                aria-hidden
                style={styles.risingDrawing}
              >
                <LanguageDrawing testID="language-drawing" />
              </View>
            )}
            <Text style={styles.title} accessibilityRole="header">
              {translate('LanguageModal-LanguagePreference')}
            </Text>
          </View>
          <View style={styles.body}>
            <OptionPicker
              label={translate('LanguageModal-ChooseLanguage')}
              options={LANGUAGE_OPTIONS}
              value={chosen}
              onValueChange={(value) => {
                if (value !== undefined && isLocale(value)) setChosen(value);
              }}
            />
            <SolidButton
              text={translate('LanguageModal-Save')}
              colorScheme="orange"
              size="modal"
              onClick={() => (chosen === currentLanguageId ? onClose() : onLanguageChanged(chosen))}
            />
          </View>
        </View>
      </ScrollView>
    </DialogFrame>
  );
}

/** The language in use with the way to change it. */
export function LanguageSwitcher() {
  const dispatch = useAppDispatch();
  const store = useStore.withTypes<AppStore>()();
  const [visible, setVisible] = useState(false);
  const [languageId, setLanguageId] = useState<Locale>('en');

  useEffect(() => {
    let live = true;
    void storedLanguage().then((stored) => live && setLanguageId(stored));
    return () => {
      live = false;
    };
  }, []);

  const changed = async (language: Locale) => {
    await changeLanguage(language, dispatch, store.getState);
    setVisible(false);
    setLanguageId(language);
  };

  return (
    <View style={styles.row}>
      <Text style={styles.line}>{`Language: ${localeName(getLocale())}`}</Text>
      <SolidButton
        text={translate('Registration-ChangeLanguage')}
        colorScheme="orange"
        size="small"
        onClick={() => setVisible(true)}
      />
      <LanguageModal
        key={`${languageId}-${visible}`}
        visible={visible}
        currentLanguageId={languageId}
        onLanguageChanged={(language) => void changed(language)}
        onClose={() => setVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  line: { fontFamily: NUNITO_BOLD, fontSize: 18, color: color('vlmr.gray.500') },
  scroll: { alignSelf: 'stretch' },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: RISE + 8,
    paddingBottom: 24,
  },
  width: { width: '90%', maxWidth: 480 },
  card: { backgroundColor: color('white') },
  iosHeader: {
    height: LANGUAGE_DRAWING_SIZE.height,
    marginTop: -RISE,
    // The box's top edge lies half-way down the drawing.
    marginBottom: RISE - LANGUAGE_DRAWING_SIZE.height,
    alignItems: 'center',
  },
  // Room for the part of the drawing that lies in the header, above the title.
  header: {
    paddingTop: LANGUAGE_DRAWING_SIZE.height - RISE + 12,
    paddingBottom: 16,
    alignItems: 'center',
  },
  risingDrawing: { position: 'absolute', top: -RISE, alignSelf: 'center', zIndex: 1 },
  title: { fontFamily: NUNITO_BLACK, fontSize: 22, color: color('white') },
  body: { padding: 16, gap: 16, alignItems: 'stretch' },
});
