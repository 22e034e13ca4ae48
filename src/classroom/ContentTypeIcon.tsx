// The drawing of an assignment's or quest's content type; none for a type the app does not know.
import { EbookTypeIcon, GameTypeIcon, type IconProps, VideoTypeIcon } from '@/ui/icons';

const ICONS = { video: VideoTypeIcon, game: GameTypeIcon, ebook: EbookTypeIcon } as const;

export function ContentTypeIcon({ type, ...props }: IconProps & { type: string }) {
  const key = type.toLowerCase();
  if (!Object.prototype.hasOwnProperty.call(ICONS, key)) return null;
  const Icon = ICONS[key as keyof typeof ICONS];
  return <Icon {...props} />;
}
