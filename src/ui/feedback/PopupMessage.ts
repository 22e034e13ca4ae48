import type { PaletteKey } from '@/ui/theme/palette';

/** A result or failure to show in a `MessagePopup`; `text` is already translated. */
export type PopupMessage = {
  type: 'success' | 'info' | 'error';
  text: string;
};

/**
 * The message box and the band under it, by popup type. The white text is large (26 points), so
 * it needs 3:1 on its box: each box is the palette's next darker shade of the design's colour that
 * gives it (the design's own boxes read at only 2.2 to 2.6:1), still lighter than its band.
 */
export const POPUP_COLORS: Record<PopupMessage['type'], { box: PaletteKey; band: PaletteKey }> = {
  success: { box: 'vlmr.green.400', band: 'vlmr.green.250' },
  info: { box: 'vlmr.blue.500', band: 'vlmr.blue.600' },
  error: { box: 'vlmr.pink.400', band: 'vlmr.red.100' },
};

/** How long a popup stays up before it asks its owner to close it. */
export const POPUP_DISMISS_MS = 3000;
