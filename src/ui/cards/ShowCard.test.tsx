/*
 * Renders the show card with small hand-made shows and checks the address it asks for, the name it
 * falls back to, the item it hands on and its frame size. Picture success or failure is simulated
 * by calling the image's own handlers, so no network is involved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ShowItem } from '@/state/types';
import { ShowCard } from './ShowCard';

/**
 * The cast lets a test leave thumbnails out, which is how the missing-picture cases are built.
 */
const show = (thumbnails: Partial<ShowItem['thumbnails']>): ShowItem => ({
  id: 4,
  name: 'Little Steps',
  description: '',
  age_group: 'kids',
  thumbnails: thumbnails as ShowItem['thumbnails'],
  videos: [],
});

const card = () => screen.getByRole('button', { name: 'Little Steps' });

describe('ShowCard', () => {
  it.each([
    ['without a scheme gets https', 'cdn.example/s.jpg', 'https://cdn.example/s.jpg'],
    ['with its own scheme keeps it', 'https://cdn.example/s.jpg', 'https://cdn.example/s.jpg'],
  ])('a picture address %s', (_case, given, asked) => {
    render(<ShowCard item={show({ sm_thumbnail: given })} />);
    expect(screen.getByTestId('card-picture').props.source[0].uri).toBe(asked);
  });

  it('shows the name in place of a missing picture, asking for nothing', () => {
    // Only `thumbnail` is set here. The card reads `sm_thumbnail` alone, so this show counts as
    // having no picture.
    render(<ShowCard item={show({ thumbnail: 'cdn.example/t.jpg' })} />);
    expect(screen.queryByTestId('card-picture')).toBeNull();
    expect(screen.getByText('Little Steps')).toBeOnTheScreen();
  });

  it('shows the name when the picture fails, and still hands the show on', () => {
    const onItemClicked = jest.fn();
    const item = show({ sm_thumbnail: 'cdn.example/gone.jpg' });
    render(<ShowCard item={item} onItemClicked={onItemClicked} />);
    expect(
      screen.getByTestId('card-picture-loading', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // While the picture is still loading the name must stay hidden; it is a fallback, not a
    // caption.
    expect(screen.queryByText('Little Steps')).toBeNull();
    // Calling the handler directly changes state outside an event, so it needs `act` before the
    // next query.
    act(() => screen.getByTestId('card-picture').props.onError({ nativeEvent: { error: 'x' } }));
    expect(screen.getByText('Little Steps')).toBeOnTheScreen();
    fireEvent.press(card());
    expect(onItemClicked).toHaveBeenCalledWith(item);
  });

  // "huge" is not a known size and takes the large frame, as anything but "normal" does.
  it.each([
    ['normal', 172, 95],
    ['large', 344, 190],
    ['huge', 344, 190],
  ])('size %s is %p by %p', (size, width, height) => {
    render(<ShowCard item={show({})} size={size} />);
    expect(StyleSheet.flatten(card().props.style)).toMatchObject({ width, height });
  });
});
