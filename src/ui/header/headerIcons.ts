import type { ComponentType } from 'react';

import { isIOS } from '@/platform/os';
import { translate } from '@/i18n';
import { ChromecastIcon } from '@/ui/icons/ChromecastIcon';
import { CrossIcon } from '@/ui/icons/CrossIcon';
import { DeleteCheckIcon } from '@/ui/icons/DeleteCheckIcon';
import { DeleteIcon } from '@/ui/icons/DeleteIcon';
import { MoreIcon } from '@/ui/icons/MoreIcon';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { SelectAllIcon } from '@/ui/icons/SelectAllIcon';
import type { IconProps } from '@/ui/icons/types';

type HeaderIcon = {
  Icon: ComponentType<IconProps>;
  /** What a screen reader says for the button; read at render so it follows the locale. */
  label: () => string;
  /** Degrees the drawing is turned by. */
  turn?: number;
};

/** The drawings a header may show by name, and only these. */
export const HEADER_ICONS = {
  ChromecastIcon: { Icon: ChromecastIcon, label: () => 'Cast' },
  MoreIcon: { Icon: MoreIcon, label: () => translate('More'), turn: 90 },
  DeleteIcon: { Icon: DeleteIcon, label: () => 'Delete' },
  DeleteCheckIcon: { Icon: DeleteCheckIcon, label: () => 'Delete selected' },
  SelectAllIcon: { Icon: SelectAllIcon, label: () => 'Select all' },
  CrossIcon: { Icon: CrossIcon, label: () => 'Close' },
  SearchIcon: { Icon: SearchIcon, label: () => translate('Search') },
  CloseIcon: { Icon: CrossIcon, label: () => 'Close' },
} satisfies Record<string, HeaderIcon>;

export type HeaderIconName = keyof typeof HEADER_ICONS;

export function lookUpHeaderIcon(name: unknown): HeaderIcon {
  if (typeof name === 'string' && Object.prototype.hasOwnProperty.call(HEADER_ICONS, name)) {
    return HEADER_ICONS[name as HeaderIconName];
  }
  throw new Error('Unknown iconName (' + String(name) + ') passed');
}

/** Header drawings are drawn smaller on iOS, whose bars are lower. */
export const HEADER_ICON_SIZE = isIOS() ? 22 : 30;
