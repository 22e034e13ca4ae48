// Style groups shared by the kit and the screens. Components merge a group into their own styles
// and override single values, so a change here reaches every form, dialog and button at once.
import { StyleSheet } from 'react-native';

import { isIOS } from '@/platform/os';
import { NUNITO_BLACK } from './fonts';
import { color } from './palette';

/**
 * Shared by the list's header, items and footer so that their edges line up as one card. Each
 * takes the full width up to this cap: in a space of 328 a row is 328 wide, in one of 800 it is
 * 380 and centred.
 */
const FORM_ROW_MAX_WIDTH = 380;

/**
 * iOS draws the shadow from the `shadow*` values and Android from `elevation`, so a change of
 * depth has to touch both.
 */
const cardShadow = {
  shadowColor: color('fixed.black'),
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 6,
  elevation: 6,
};

const modalCard = {
  width: 340,
  backgroundColor: color('white'),
  borderRadius: 12,
  ...cardShadow,
};

/**
 * In `form` the grey `shadowColor` must stay below the `cardShadow` spread, since the later key
 * wins; above it the shadow would turn black again. The footer's minimum height equals its corner
 * radius of 16, which leaves room for the round corners even when it is empty.
 */
const groups = StyleSheet.create({
  formList: {
    marginHorizontal: 16,
    marginTop: 8,
  },
  formListHeader: {
    backgroundColor: color('white'),
    width: '100%',
    maxWidth: FORM_ROW_MAX_WIDTH,
    alignSelf: 'center',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  formListItem: {
    backgroundColor: color('white'),
    width: '100%',
    maxWidth: FORM_ROW_MAX_WIDTH,
    alignSelf: 'center',
  },
  formListFooter: {
    backgroundColor: color('white'),
    width: '100%',
    maxWidth: FORM_ROW_MAX_WIDTH,
    alignSelf: 'center',
    minHeight: 16,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  form: {
    backgroundColor: color('white'),
    minWidth: 320,
    maxWidth: FORM_ROW_MAX_WIDTH,
    borderRadius: 16,
    alignSelf: 'center',
    ...cardShadow,
    shadowColor: color('vlmr.gray.200'),
  },
  tabHeading: {
    color: color('vlmr.teal.500'),
    fontSize: 26,
    fontFamily: NUNITO_BLACK,
    textAlign: 'center',
  },
  tabHeadingNew: {
    color: color('white'),
    fontSize: 26,
    fontFamily: NUNITO_BLACK,
    textAlign: 'center',
  },
  formScrollView: {
    flex: 1,
  },
  formScrollViewContainer: {
    flexGrow: 1,
    paddingHorizontal: 20,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});

const button = StyleSheet.create({
  container: {
    minHeight: 48,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bg: {
    borderRadius: 10,
  },
  text: {
    fontSize: 18,
    fontFamily: NUNITO_BLACK,
    textAlign: 'center',
  },
});

/**
 * Half the diameter as radius makes the square a circle: 56 gives a radius of 28. Without `as
 * const`, `overflow` would widen to string and no longer fit the style type.
 */
const circle = (diameter: number) => ({
  width: diameter,
  height: diameter,
  borderRadius: diameter / 2,
  overflow: 'hidden' as const,
});

const roundedButton = StyleSheet.create({
  extraLarge: circle(56),
  large: circle(44),
  medium: circle(40),
  small: circle(32),
  smallest: circle(24),
});

/**
 * The backdrop's bottom padding of 24 shortens the space in which the card is centred, so the card
 * sits 12 above the true middle. The header's top corners repeat the card's radius of 12; change
 * them together.
 */
const modal = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: color('fixed.backdrop'),
    paddingBottom: 24,
  },
  container: modalCard,
  containerWithHeader: {
    ...modalCard,
    padding: 0,
    // Android clips to the corners by itself; iOS needs the clip to keep a coloured header inside.
    overflow: isIOS() ? 'hidden' : 'visible',
  },
  scrollView: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  header: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  headerIos: {
    zIndex: 1,
  },
  buttonsView: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  buttonsRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
});

/**
 * The form, heading and row groups lie at the top level, the others under their own name:
 * `commonStyles.form`, but `commonStyles.modal.header`. A new top-level group called `button`,
 * `roundedButton` or `modal` would be overwritten here.
 */
export const commonStyles = {
  ...groups,
  button,
  roundedButton,
  modal,
};
