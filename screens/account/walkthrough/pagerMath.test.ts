import { dragPosition, offsetFrom, settlePage, slideAt } from './pagerMath';

const WIDTH = 390;
const SLIDES = 4;

describe('walkthrough pager', () => {
  // Pages run on without end; the slide shown wraps around the four.
  it.each([
    ['slide 1 at the start', 0, 0],
    ['slide 1 again after slide 4', 4, 0],
    ['slide 4 when going back from slide 1', -1, 3],
    ['slide 3 three turns back', -9, 3],
  ])('shows %s', (_, page, slide) => {
    expect(slideAt(page, SLIDES)).toBe(slide);
  });

  it.each([
    ['a long drag to the left goes on one slide', 2, -150, 0, 3],
    ['a long drag to the right goes back one slide', 2, 150, 0, 1],
    ['a drag past the whole width still moves one slide only', 0, -900, -2, 1],
    ['a short quick flick to the left goes on', 0, -30, -0.8, 1],
    ['a short quick flick to the right goes back, from slide 1 to slide 4', 0, 30, 0.8, -1],
    ['a short slow drag snaps back', 1, -60, -0.1, 1],
    ['a tremble with speed is no swipe', 1, 4, 2, 1],
    ['a drag let go while coming back snaps back', 1, -40, 0.6, 1],
    // A swipe begun while the last one still moves counts from the slide it was heading nearest.
    ['a swipe during the animation counts from the nearer page', 2.7, -200, 0, 4],
  ])('%s', (_, start, dx, vx, page) => {
    expect(settlePage(start, dx, vx, WIDTH)).toBe(page);
  });

  it('follows the drag by one page per width and never more than one page', () => {
    expect(dragPosition(1, -WIDTH / 2, WIDTH)).toBe(1.5);
    expect(dragPosition(1, WIDTH / 4, WIDTH)).toBe(0.75);
    expect(dragPosition(1, -3 * WIDTH, WIDTH)).toBe(2);
    expect(dragPosition(1, 3 * WIDTH, WIDTH)).toBe(0);
  });

  it('keeps a neighbour on both sides of the slide in view, across the wrap', () => {
    // In view: slide 1 (page 0). Slide 4 stands just left of it, slide 2 just right.
    expect([0, 1, 2, 3].map((slide) => offsetFrom(slide, 0, SLIDES))).toEqual([0, 1, -2, -1]);
    // In view: slide 4 (page -1). Slide 1 is next to its right.
    expect([0, 1, 2, 3].map((slide) => offsetFrom(slide, -1, SLIDES))).toEqual([1, -2, -1, 0]);
  });
});
