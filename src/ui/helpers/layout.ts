export type Size = { width: number; height: number };

export function isFirstColumn(index: number, columns: number): boolean {
  return index % columns === 0;
}

export function isLastColumn(index: number, columns: number): boolean {
  return (index + 1) % columns === 0;
}

/**
 * The size at which content of the given shape fills the box: the full height of a landscape box,
 * the full width of a portrait one. A portrait box more than 900 and less than 1150 high gives up
 * 450 of that width and 440 of that height, the room the ebook reader keeps on such screens.
 */
export function getMaxDimensionsRespectingAspectRatio(box: Size, content: Size): Size {
  if (box.width > box.height) {
    return { width: (content.width / content.height) * box.height, height: box.height };
  }
  const width = box.width;
  const height = (width * content.height) / content.width;
  if (box.height > 900 && box.height < 1150) {
    return { width: width - 450, height: height - 440 };
  }
  return { width, height };
}
