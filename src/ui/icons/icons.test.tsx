/*
 * Runs one set of checks over the functions that the icon index exports, then checks on a single
 * drawing how it is hidden from screen readers. The list is built from the module's exports when
 * the tests load, so an icon added to the index is covered without a change here. Colours are read
 * from the props of the rendered tree, sizes and accessibility from those of the `Svg` element.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg from 'react-native-svg';

import * as os from '@/platform/os';
import * as icons from '@/ui/icons';
import { ICON_SIZE, type IconProps } from '@/ui/icons';

type Drawing = ComponentType<IconProps> & { displayName?: string };

/**
 * Constants such as `ICON_SIZE` drop out because they are not functions, and `createIcon` is left
 * out by name. Another helper function exported from the index would be rendered as a drawing, so
 * it needs the same exclusion.
 */
const drawings = Object.entries(icons as Record<string, unknown>).filter(
  (entry): entry is [string, Drawing] =>
    typeof entry[1] === 'function' && entry[0] !== 'createIcon',
);

// Every shape's paint, whatever the shape, in the order the drawing holds them.
function paints(tree: ReturnType<typeof render>): unknown[] {
  // Host nodes, whose type is a string, are skipped. A component that sets no paint still adds two
  // undefined entries.
  return tree.UNSAFE_root.findAll((node) => typeof node.type !== 'string').flatMap((node) => [
    node.props.fill,
    node.props.stroke,
  ]);
}

describe.each(drawings)('%s', (name, Icon) => {
  it('is named after itself', () => {
    expect(Icon.displayName).toBe(name);
  });

  it.each([
    ['a colour written out', '#123456', '#123456'],
    ['a palette key', 'vlmr.pink.400', '#F2628C'],
    ['a fixed colour', 'fixed.change-note-tick', '#02BCA6'],
  ])('paints in %s it is given', (_kind, given, painted) => {
    // Upper case on the drawn side lets the comparison ignore how a hex colour is written;
    // expected values must therefore be in upper case.
    const drawn = paints(render(<Icon color={given} />)).map((paint) =>
      typeof paint === 'string' ? paint.toUpperCase() : paint,
    );
    expect(drawn).toContain(painted);
  });

  it('takes a step of the scale, and an explicit width and height over it', () => {
    const stepped = render(<Icon size="x-large" />);
    expect(stepped.UNSAFE_getByType(Svg).props).toMatchObject({
      width: ICON_SIZE['x-large'],
      height: ICON_SIZE['x-large'],
    });
    const sized = render(<Icon size="x-large" width={11} height={7} />);
    expect(sized.UNSAFE_getByType(Svg).props).toMatchObject({ width: 11, height: 7 });
  });
});

describe('a drawing kept from screen readers', () => {
  const { PlayIcon } = icons;
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['phones', false, 'accessibilityElementsHidden', 'aria-hidden'],
    // The browser's <svg> gets the attribute it knows; React refuses the native prop there.
    ['the web', true, 'aria-hidden', 'accessibilityElementsHidden'],
  ])('is hidden on %s', (_system, web, given, left) => {
    // The platform answer has to be replaced before the render that reads it.
    jest.spyOn(os, 'isWeb').mockReturnValue(web);
    const { props } = render(<PlayIcon accessibilityElementsHidden />).UNSAFE_getByType(Svg);
    expect(props[given]).toBe(true);
    expect(props).not.toHaveProperty(left);
  });

  it('is read like any picture when not asked to hide', () => {
    const drawn = render(<PlayIcon />);
    expect(drawn.UNSAFE_getByType(Svg).props['aria-hidden']).toBeUndefined();
    expect(drawn.UNSAFE_getByType(Svg).props.accessibilityElementsHidden).toBeUndefined();
  });
});
