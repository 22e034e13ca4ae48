/**
 * Keeps a dialog window marked modal only while it is the page's dialog, and returns the way to
 * stop. `dialog` is whatever the dialog window's ref holds on this platform.
 */
export type KeepModalWithRole = (dialog: unknown) => () => void;
