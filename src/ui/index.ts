export * from './theme/fonts';
export { color, colorOrLiteral, palette, type PaletteKey } from './theme/palette';
export { commonStyles } from './theme/commonStyles';

export { useTimedAnimation, type TimedAnimation } from './buttons/timedAnimation';
export { PressableBase, type PressableBaseProps } from './buttons/PressableBase';
export { TextButton, type TextButtonProps } from './buttons/TextButton';
export { GradientButton, type GradientButtonProps } from './buttons/GradientButton';
export { SolidButton, type SolidButtonProps } from './buttons/SolidButton';
export { RaisedButton, type RaisedButtonProps } from './buttons/RaisedButton';
export { RoundIconButton, type RoundIconButtonProps } from './buttons/RoundIconButton';
export {
  ToggleIconButton,
  type ToggleIconButtonProps,
  type ToggleIconType,
} from './buttons/ToggleIconButton';
export type {
  GradientButtonScheme,
  RaisedButtonScheme,
  RoundIconButtonScheme,
  RoundIconButtonSize,
  SolidButtonScheme,
  SolidButtonSize,
} from './buttons/schemes';

export type { IconProps } from './icons/types';
export { BackArrowIcon } from './icons/BackArrowIcon';
export { CommentIcon } from './icons/CommentIcon';
export { CommentOutlineIcon } from './icons/CommentOutlineIcon';
export { EditIcon } from './icons/EditIcon';
export { FavoriteIcon } from './icons/FavoriteIcon';
export { FavoriteOutlineIcon } from './icons/FavoriteOutlineIcon';
export { LikeIcon } from './icons/LikeIcon';
export { LikeOutlineIcon } from './icons/LikeOutlineIcon';
export { PasswordHiddenIcon } from './icons/PasswordHiddenIcon';
export { PasswordShownIcon } from './icons/PasswordShownIcon';
export { PlayIcon } from './icons/PlayIcon';
export { RetryIcon } from './icons/RetryIcon';

export type { TextFieldOptions } from './fields/TextFieldOptions';
export { TextField, type TextFieldHandle, type TextFieldProps } from './fields/TextField';
export { CompactTextField, type CompactTextFieldProps } from './fields/CompactTextField';
export { TextLink, type TextLinkProps } from './fields/TextLink';
export { UnderlinedLink, type UnderlinedLinkProps } from './fields/UnderlinedLink';
export { LabelledBackButton, type LabelledBackButtonProps } from './fields/LabelledBackButton';
export { TextDivider, type TextDividerProps } from './fields/TextDivider';

export type { PopupMessage } from './feedback/PopupMessage';
export { MessagePopup, type MessagePopupProps } from './feedback/MessagePopup';
export { FadingDialog, type FadingDialogProps } from './feedback/FadingDialog';
export {
  Popover,
  PopoverHost,
  popoverPlacement,
  type PopoverAnchor,
  type PopoverProps,
} from './feedback/PopoverHost';
export { ErrorView, type ErrorViewProps } from './feedback/ErrorView';
export { StatusView, type StatusViewProps } from './feedback/StatusView';
export { StatusScreen, type StatusScreenProps } from './feedback/StatusScreen';
export { LoadingAnimation, type LoadingAnimationProps } from './feedback/LoadingAnimation';
export { LoadingModal, type LoadingModalProps } from './feedback/LoadingModal';
export {
  CurvedHeaderBackground,
  type CurvedHeaderBackgroundProps,
} from './feedback/CurvedHeaderBackground';

export { IconButton, type IconButtonProps } from './buttons/IconButton';
export { ChromecastIcon } from './icons/ChromecastIcon';
export { CrossIcon } from './icons/CrossIcon';
export { DeleteCheckIcon } from './icons/DeleteCheckIcon';
export { DeleteIcon } from './icons/DeleteIcon';
export { MoreIcon } from './icons/MoreIcon';
export { SearchIcon } from './icons/SearchIcon';
export { SelectAllIcon } from './icons/SelectAllIcon';

export {
  formatNumber,
  generateChildBirthYearOptions,
  generateRandomInRange,
  generateSequence,
  numberToWord,
  type BirthYearOption,
  type RandomInRange,
} from './helpers/numbers';
export { isLastIndex } from './helpers/lists';
export { isEmail, isUsername, stringAfterOccurrence, stringTilOccurrence } from './helpers/text';
export { mediaAddress, namesScheme } from '@/platform/mediaAddress';
export {
  getMaxDimensionsRespectingAspectRatio,
  isFirstColumn,
  isLastColumn,
  type Size,
} from './helpers/layout';
export { generateParentalGateProblem, type ParentalGateProblem } from './gate/parentalGateProblem';
export { ParentalGate, type ParentalGateProps } from './gate/ParentalGate';

export { HEADER_ICONS, type HeaderIconName } from './header/headerIcons';
export {
  HeaderIconMenu,
  type HeaderIconMenuProps,
  type HeaderMenuItem,
} from './header/HeaderIconMenu';
export { HeaderBackButton, type HeaderBackButtonProps } from './header/HeaderBackButton';
export {
  CastButton,
  CastButtonProvider,
  castButtonFor,
  type CastButtonComponent,
  type CastButtonProps,
} from './header/CastButton';
export {
  useScreenHeader,
  type ScreenHeaderNavigation,
  type ScreenHeaderOptions,
} from './header/useScreenHeader';
export { DialogFrame, type DialogBackdrop, type DialogFrameProps } from './dialogs/DialogFrame';
export { ModalCloseButton, type ModalCloseButtonProps } from './dialogs/ModalCloseButton';
export {
  DeleteConfirmModal,
  ITEM_NAME_SLOT,
  type DeleteConfirmModalProps,
} from './dialogs/DeleteConfirmModal';
export { AlertHost } from './dialogs/AlertHost';

export { loadQuranFonts, useQuranFonts } from './theme/useQuranFonts';
