import type { PickOptions } from './types';

type Size = { width: number; height: number };

// The size a picture is scaled to: the largest that fits the limits with its proportions kept,
// never larger than the picture itself.
export function fitWithin(size: Size, { maxWidth, maxHeight }: PickOptions): Size {
  const scale = Math.min(1, maxWidth / size.width, maxHeight / size.height);
  if (scale >= 1) return size;
  return {
    width: Math.max(1, Math.floor(size.width * scale)),
    height: Math.max(1, Math.floor(size.height * scale)),
  };
}
