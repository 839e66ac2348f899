// The walkthrough pager's swipe maths, kept apart from the drawing so it can be tested alone.
// A page is an unbounded whole number; the slide it shows is the page wrapped into the table, so
// paging on past the last slide comes back to the first, in both directions.

// A drag shorter than this share of the pager's width, and slower than the flick speed, snaps back.
export const SWIPE_SHARE = 0.2;
// Pixels per millisecond, as PanResponder reports a drag's speed.
export const FLICK_SPEED = 0.3;
// A flick still has to travel a little: a tap that trembles is no swipe.
const FLICK_MIN_PX = 10;

export const slideAt = (page: number, count: number) => ((page % count) + count) % count;

// Where the pages stand while a finger or the mouse drags: one page per pager width, and never more
// than one page from where the drag began.
export const dragPosition = (start: number, dx: number, width: number) =>
  start - Math.max(-1, Math.min(1, dx / width));

// The page a released drag settles on: one slide on (a drag to the left) or back (to the right), or
// where it began.
export function settlePage(start: number, dx: number, vx: number, width: number) {
  const from = Math.round(start);
  const far = Math.abs(dx) >= width * SWIPE_SHARE;
  const flicked = Math.abs(vx) >= FLICK_SPEED && Math.abs(dx) >= FLICK_MIN_PX;
  if (!far && !flicked) return from;
  // A flick against the drag's own direction (let go while coming back) keeps the page.
  if (!far && Math.sign(vx) !== Math.sign(dx)) return from;
  return dx < 0 ? from + 1 : from - 1;
}

// Offset of a slide from the page in view, in pages, within [-count/2, count/2): the slide just
// before and just after are always at -1 and +1, so the loop needs no copies of slides.
export const offsetFrom = (slide: number, page: number, count: number) =>
  slideAt(slide - page + count / 2, count) - count / 2;
