/** The side of the card code, in cells. */
export const cardCodeSide = 7;

/**
 * The 49 cells of the member card's code, row by row; true for a dark cell. The pattern follows
 * from the seed alone, so every visitor of one demo sees the same card.
 */
export function cardCodeCells(seed: number): boolean[] {
  return Array.from({ length: cardCodeSide * cardCodeSide }, (_, t) => ((seed >>> t % 30) + 7 * t) % 3 !== 0);
}
