/**
 * The app's spacing scale: margins, paddings and gaps are steps of a 4-point grid, `space(4)`
 * being 16 points. Half steps are the platforms' usual text-row paddings (14, 10, 6); the few
 * steps off the grid are marked where they are used.
 */
export const GRID = 4;

/** `steps` of the grid, in points. */
export function space(steps: number): number {
  return steps * GRID;
}
