/**
 * Whether a "#rrggbb" colour is light enough to need dark text on it: its weighted
 * brightness (0.299 red, 0.587 green, 0.114 blue) is above 170.
 */
export function isLightColour(colour: string): boolean {
  const rgb = parseInt(colour.slice(1, 7), 16);
  const red = (rgb >>> 16) & 0xff;
  const green = (rgb >>> 8) & 0xff;
  const blue = rgb & 0xff;
  return 0.299 * red + 0.587 * green + 0.114 * blue > 170;
}
