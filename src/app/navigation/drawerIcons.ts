// The drawings the drawer's menu may show, by name, and only these.
import {
  BackpackIcon,
  EbookIcon,
  GameIcon,
  HomeIcon,
  LiveTVIcon,
  LogoutIcon,
  QuranIcon,
  VideoIcon,
} from '@/ui/icons';

export const DRAWER_ICONS = {
  HomeIcon,
  VideoIcon,
  GameIcon,
  LiveTVIcon,
  EbookIcon,
  QuranIcon,
  BackpackIcon,
  LogoutIcon,
};

export type DrawerIconName = keyof typeof DRAWER_ICONS;
