import { channels } from '../app/contrast';

/**
 * Whether a "#rrggbb" colour is light enough to need dark text on it: its weighted
 * brightness (0.299 red, 0.587 green, 0.114 blue) is above 170.
 */
export function isLightColour(colour: string): boolean {
  const [red, green, blue] = channels(colour);
  return 0.299 * red + 0.587 * green + 0.114 * blue > 170;
}
