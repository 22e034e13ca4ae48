/*
 * Checks the shared dialog window through the React Native parts it renders: the backdrop colour,
 * the back key and the optional keyboard avoidance. Modal and KeyboardAvoidingView are looked up
 * by type, since they carry no text or role to search for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Modal, StyleSheet, Text } from 'react-native';

import { color } from '@/ui/theme/palette';
import { type DialogBackdrop, DialogFrame } from './DialogFrame';

describe('DialogFrame', () => {
  // "clear" expects undefined: no background colour is set at all, rather than a transparent one.
  it.each<[DialogBackdrop, string | undefined]>([
    ['dimmed', color('fixed.backdrop')],
    ['overlay', color('overlay')],
    ['clear', undefined],
  ])('a "%s" backdrop lays %s behind the card', (backdrop, ground) => {
    render(
      <DialogFrame backdrop={backdrop} card={{ width: 100 }} cardTestID="card">
        <Text>Hello</Text>
      </DialogFrame>,
    );
    expect(screen.getByTestId('card')).toHaveTextContent('Hello');
    // The first view inside the window is the backdrop.
    const [backdropView] = screen
      .UNSAFE_getByType(Modal)
      .findAll((node) => (node.type as unknown) === 'View');
    // Styles may be nested arrays, so they are flattened before one value is read.
    expect(StyleSheet.flatten(backdropView.props.style).backgroundColor).toBe(ground);
  });

  it('hands the back key to its owner and stays open until the owner hides it', () => {
    const onRequestClose = jest.fn();
    render(
      <DialogFrame onRequestClose={onRequestClose}>
        <Text>Hello</Text>
      </DialogFrame>,
    );
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The spy hides nothing, so the content must survive the request to close.
    expect(screen.getByText('Hello')).toBeOnTheScreen();
  });

  it('moves out of the keyboard only when asked', () => {
    const { rerender } = render(
      <DialogFrame>
        <Text>Hello</Text>
      </DialogFrame>,
    );
    expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView)).toHaveLength(0);
    // Rerendering the same tree with the prop added shows that the prop alone brings in the
    // wrapper, and that its settings reach it.
    rerender(
      <DialogFrame avoidKeyboard={{ behavior: 'padding' }}>
        <Text>Hello</Text>
      </DialogFrame>,
    );
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding');
  });
});
