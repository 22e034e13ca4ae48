/**
 * @jest-environment jsdom
 */
import { act, type ReactNode, useCallback } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { keepModalWithRole } from './index.web';

// The browser build's own dialog window (jest runs the phones' one otherwise); it takes the same
// props as the phones'.
const { default: Modal } = jest.requireActual<{ default: typeof import('react-native').Modal }>(
  'react-native-web/dist/exports/Modal',
);

// The browser build's own dialog window, with the flag following its role as the kit's dialogs do.
function Dialog({
  name,
  visible,
  children,
}: {
  name: string;
  visible: boolean;
  children?: ReactNode;
}) {
  const followRole = useCallback((node: unknown) => keepModalWithRole(node), []);
  return (
    <Modal ref={followRole} transparent visible={visible} animationType="fade" aria-label={name}>
      {children}
    </Modal>
  );
}

let root: Root;
let host: HTMLElement;

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const windowOf = (name: string) => document.querySelector(`[aria-label="${name}"]`);
// What a screen reader or axe finds: modal flags, and which of them belong to dialogs.
const flags = () =>
  [...document.querySelectorAll('[aria-modal]')].map(
    (node) => `${node.getAttribute('aria-label')}:${node.getAttribute('role') ?? 'none'}`,
  );

// The fade ends (jsdom runs no animations): the animation-end event of the fading layer, by
// either name the page may give it.
// The flag follows the role in a mutation observer's turn, which the asynchronous act awaits.
async function fadeEnds(name: string) {
  const fading = windowOf(name)?.parentElement?.parentElement;
  if (!fading) throw new Error(`no dialog window "${name}"`);
  await act(async () => {
    for (const type of ['animationend', 'webkitAnimationEnd']) {
      fading.dispatchEvent(new Event(type, { bubbles: true }));
    }
  });
}

async function show(first: boolean, second: boolean) {
  await act(async () => {
    root.render(
      <>
        <Dialog name="first" visible={first} />
        <Dialog name="second" visible={second} />
      </>,
    );
  });
}

describe('a browser dialog window', () => {
  it('is marked modal only while it is the page’s dialog', async () => {
    await show(true, false);
    // Fading in: no dialog yet, and no modal flag either.
    expect(windowOf('first')).not.toBeNull();
    expect(flags()).toEqual([]);
    await fadeEnds('first');
    expect(flags()).toEqual(['first:dialog']);

    // The next dialog opens while the first fades out: only the one in front is modal.
    await show(false, true);
    await fadeEnds('second');
    expect(windowOf('first')).not.toBeNull();
    expect(flags()).toEqual(['second:dialog']);
    await fadeEnds('first');
    expect(windowOf('first')).toBeNull();
    expect(flags()).toEqual(['second:dialog']);

    // The second fades out as the last one: it stays the page's dialog until it is gone.
    await show(false, false);
    expect(flags()).toEqual(['second:dialog']);
    await fadeEnds('second');
    expect(flags()).toEqual([]);
  });

  it('is marked modal again when it comes back in front', async () => {
    await show(true, false);
    await fadeEnds('first');
    await show(true, true);
    await fadeEnds('second');
    // Covered by the second, the first is no dialog and not modal.
    expect(flags()).toEqual(['second:dialog']);
    await show(true, false);
    await fadeEnds('second');
    expect(flags()).toEqual(['first:dialog']);
  });

  it('leaves anything that is not a page element alone', () => {
    expect(() => keepModalWithRole(null)()).not.toThrow();
    expect(() => keepModalWithRole({})()).not.toThrow();
  });
});
