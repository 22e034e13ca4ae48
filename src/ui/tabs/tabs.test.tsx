/*
 * Renders both tab groups and checks them through what assistive technology sees: role, label and
 * selected state. The cases cover strict matching of the selected id, the report of each press,
 * the gap after segmented tabs and the error for an icon outside a group's list. One set of tabs
 * and two small readers of the rendered screen serve the cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PillTabGroup, SegmentedTabGroup, type TabItem } from './TabGroups';
import type { PillTabIconName } from './tabIcons';

/**
 * String and number ids are mixed on purpose, so that 2 and "2" can be told apart; the icon names
 * come from the pill list, which both groups accept.
 */
const tabs: TabItem<string | number, PillTabIconName>[] = [
  { id: 'browse', title: 'Browse', iconName: 'VideoIcon' },
  { id: 2, title: 'All Shows', iconName: 'AllTabIcon' },
  { id: 'mine', title: 'My Stuff', iconName: 'PlaylistIcon' },
];

const selectedTitles = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);

/**
 * The style is an array that may hold `false` in place of the margin, so it is flattened first; a
 * tab without a gap then reads as undefined.
 */
const gaps = () =>
  screen.getAllByRole('tab').map((tab) => StyleSheet.flatten(tab.props.style).marginRight);

describe('tab groups', () => {
  it.each([
    ['Segmented', SegmentedTabGroup],
    ['Pill', PillTabGroup],
  ] as const)('%s: the tab whose id is identical is selected, "2" selects none', (_n, Group) => {
    const { rerender } = render(<Group tabs={tabs} selectedId={2} onChange={jest.fn()} />);
    expect(selectedTitles()).toEqual(['All Shows']);
    rerender(<Group tabs={tabs} selectedId="2" onChange={jest.fn()} />);
    expect(selectedTitles()).toEqual([]);
  });

  it('reports every press, also of the selected tab', () => {
    const onChange = jest.fn();
    render(<SegmentedTabGroup tabs={tabs} selectedId="browse" onChange={onChange} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Browse' }));
    fireEvent.press(screen.getByRole('tab', { name: 'My Stuff' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Browse' }));
    expect(onChange.mock.calls).toEqual([['browse'], ['mine'], ['browse']]);
  });

  it.each([
    [{}, 5],
    [{ childDashboard: true }, undefined],
    [{ gamesTab: true, childDashboard: true }, 5],
  ])('segmented options %p leave a gap of %p after each tab', (options, gap) => {
    render(<SegmentedTabGroup tabs={tabs} selectedId="x" onChange={jest.fn()} {...options} />);
    expect(gaps()).toEqual([gap, gap, gap]);
  });

  // "DogIcon" is in neither list, while "HamburgerIcon" is in the segmented list only, so the
  // second row shows that the pills check their own list. The `never` cast gets the name past the
  // type check, and `console.error` is silenced because React reports render errors there.
  it.each([
    ['SegmentedTabGroup', SegmentedTabGroup, 'DogIcon'],
    ['PillTabGroup', PillTabGroup, 'HamburgerIcon'],
  ] as const)('%s refuses an icon outside its list (%s)', (group, Group, iconName) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const odd = [{ id: 1, title: 'Odd', iconName: iconName as never }];
    expect(() => render(<Group tabs={odd} selectedId={1} onChange={jest.fn()} />)).toThrow(
      `Unknown iconName (${iconName}) passed to ${group}`,
    );
  });
});
