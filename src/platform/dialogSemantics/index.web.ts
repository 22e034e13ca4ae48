import type { KeepModalWithRole } from './types';

export type { KeepModalWithRole } from './types';

/**
 * The browser build's dialog window is the page's dialog (role "dialog") only while it is the
 * topmost one that has finished fading in, but it carries "aria-modal" all along: while it fades
 * in, while it fades out under the next dialog, and while another covers it. A modal flag without
 * the role is no dialog at all to assistive software, so the flag follows the role here.
 */
export const keepModalWithRole: KeepModalWithRole = (dialog) => {
  if (typeof Element === 'undefined' || !(dialog instanceof Element)) return () => undefined;
  const follow = () => {
    const isDialog = dialog.getAttribute('role') === 'dialog';
    if (isDialog && dialog.getAttribute('aria-modal') !== 'true') {
      dialog.setAttribute('aria-modal', 'true');
    } else if (!isDialog && dialog.hasAttribute('aria-modal')) {
      dialog.removeAttribute('aria-modal');
    }
  };
  follow();
  const observer = new MutationObserver(follow);
  observer.observe(dialog, { attributes: true, attributeFilter: ['role', 'aria-modal'] });
  return () => observer.disconnect();
};
