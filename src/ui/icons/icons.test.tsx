import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg from 'react-native-svg';

import * as icons from '@/ui/icons';
import { ICON_SIZE, type IconProps } from '@/ui/icons';

type Drawing = ComponentType<IconProps> & { displayName?: string };

const drawings = Object.entries(icons as Record<string, unknown>).filter(
  (entry): entry is [string, Drawing] =>
    typeof entry[1] === 'function' && entry[0] !== 'createIcon',
);

// Every shape's paint, whatever the shape, in the order the drawing holds them.
function paints(tree: ReturnType<typeof render>): unknown[] {
  return tree.UNSAFE_root.findAll((node) => typeof node.type !== 'string').flatMap((node) => [
    node.props.fill,
    node.props.stroke,
  ]);
}

describe.each(drawings)('%s', (name, Icon) => {
  it('is named after itself', () => {
    expect(Icon.displayName).toBe(name);
  });

  it('paints in the colour it is given', () => {
    expect(paints(render(<Icon color="#123456" />))).toContain('#123456');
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
