/*
 * Runs a table of drag translations through dragOffset and hands each result to completesSwipe,
 * the chain in which the two functions belong together. The raw translation is first clamped to
 * the allowed directions, and the threshold check then sees only the clamped offset. The rows
 * cover both sides of the threshold, disallowed directions, negative distances and the far bound.
 */
import { SWIPE_THRESHOLD } from './modalConstants';
import { completesSwipe, dragOffset, type SwipeDirection } from './modalDrag';

describe('the modal drag', () => {
  it.each<{
    name: string;
    directions: SwipeDirection[];
    translation: [number, number];
    offset: { x: number; y: number };
    swipes: boolean;
  }>([
    {
      name: 'exactly the threshold downwards is no swipe',
      directions: ['down'],
      translation: [0, 100],
      offset: { x: 0, y: 100 },
      swipes: false,
    },
    {
      name: 'one past the threshold downwards is a swipe',
      directions: ['down'],
      translation: [0, 101],
      offset: { x: 0, y: 101 },
      swipes: true,
    },
    {
      name: 'an upward drag when only down is allowed counts as 0',
      directions: ['down'],
      translation: [0, -150],
      offset: { x: 0, y: 0 },
      swipes: false,
    },
    {
      name: 'a sideways drag when only down is allowed counts as 0',
      directions: ['down'],
      translation: [-300, 20],
      offset: { x: 0, y: 20 },
      swipes: false,
    },
    {
      name: 'a left swipe counts by its length',
      directions: ['left', 'right'],
      translation: [-120, 0],
      offset: { x: -120, y: 0 },
      swipes: true,
    },
    {
      name: 'an upward swipe when up is allowed',
      directions: ['up'],
      translation: [0, -101],
      offset: { x: 0, y: -101 },
      swipes: true,
    },
    {
      name: 'every direction is bound far away',
      directions: ['up', 'down', 'left', 'right'],
      translation: [200000, -200000],
      offset: { x: 99999, y: -99999 },
      swipes: true,
    },
  ])('$name', ({ directions, translation, offset, swipes }) => {
    const dragged = dragOffset(translation[0], translation[1], directions);
    expect(dragged).toEqual(offset);
    // The swipe check takes the clamped offset, not the raw translation: [0, -150] with only down
    // allowed has become y 0, so its 150 of travel does not complete a swipe.
    expect(completesSwipe(dragged, SWIPE_THRESHOLD)).toBe(swipes);
  });
});
