import type { PaletteKey } from '@/ui/theme/palette';

/** A result or failure to show in a `MessagePopup`; `text` is already translated. */
export type PopupMessage = {
  type: 'success' | 'info' | 'error';
  text: string;
};

/** The message box and the band under it, by popup type. */
export const POPUP_COLORS: Record<PopupMessage['type'], { box: PaletteKey; band: PaletteKey }> = {
  success: { box: 'vlmr.green.300', band: 'vlmr.green.250' },
  info: { box: 'vlmr.blue.400', band: 'vlmr.blue.600' },
  error: { box: 'vlmr.pink.300', band: 'vlmr.red.100' },
};

/** How long a popup stays up before it asks its owner to close it. */
export const POPUP_DISMISS_MS = 3000;
