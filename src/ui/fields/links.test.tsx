/*
 * Puts both links through one shared press scenario, then checks the divider's layout with and
 * without text. Links are found by role and name, the way assistive technology sees them. The
 * divider is judged by the flattened styles of its rendered tree, since its rules have no text to
 * look up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { TextDivider } from './TextDivider';
import { TextLink } from './TextLink';
import { UnderlinedLink } from './UnderlinedLink';

describe('links', () => {
  const links: [string, (onClick: () => void, disabled: boolean) => ReactElement][] = [
    [
      'TextLink',
      (onClick, disabled) => <TextLink text="Help" onClick={onClick} disabled={disabled} />,
    ],
    [
      'UnderlinedLink',
      (onClick, disabled) => <UnderlinedLink text="Help" onClick={onClick} disabled={disabled} />,
    ],
  ];

  it.each(links)('%s follows presses only while enabled', (_name, make) => {
    const onClick = jest.fn();
    render(make(onClick, true));
    fireEvent.press(screen.getByRole('link', { name: 'Help' }));
    expect(onClick).not.toHaveBeenCalled();

    // The same mock serves both renders, so the single call counted below belongs to the enabled
    // press alone.
    screen.rerender(make(onClick, false));
    fireEvent.press(screen.getByRole('link', { name: 'Help' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('TextDivider', () => {
  it('draws one rule without text, even when told to hide lines', () => {
    render(<TextDivider hideLine />);
    // Without text the root of the tree is the rule itself, so its style is read straight from it.
    const rule = screen.toJSON() as ReactTestRendererJSON;
    expect(rule.type).toBe('View');
    expect(StyleSheet.flatten(rule.props.style)).toMatchObject({ height: 2, alignSelf: 'stretch' });
  });

  it('shows only the text between rules that take no width with hideLine', () => {
    render(<TextDivider text="or" hideLine />);
    expect(screen.getByText('or')).toBeOnTheScreen();
    const row = screen.toJSON() as ReactTestRendererJSON;
    // The gap in the pattern skips the middle child, which holds the text; only the two rules
    // matter here.
    const [left, , right] = (row.children ?? []).map((child) =>
      typeof child === 'string' ? {} : StyleSheet.flatten(child.props.style),
    );
    expect(left).toMatchObject({ width: 0, flex: 0 });
    expect(right).toMatchObject({ width: 0, flex: 0 });
  });
});
