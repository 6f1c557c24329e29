/** A phone frame's outer box at full size: the phone's 412 × 860 inside an 8-pixel border. */
export const phoneBorder = 8;
export const phoneSize = { width: 412, height: 860 };
export const framedSize = { width: phoneSize.width + 2 * phoneBorder, height: phoneSize.height + 2 * phoneBorder };

/** Below this the app's type is too small to read; the frame then stays this size and its box scrolls. */
export const smallestScale = 0.4;

/**
 * The scale at which `count` phone frames stand side by side, `gap` pixels apart, inside the
 * available box: never above full size, so a large window shows the phone as it is.
 */
export function fitScale(available: { width: number; height: number }, count = 1, gap = 0): number {
  const byWidth = (available.width - gap * (count - 1)) / (count * framedSize.width);
  const byHeight = available.height / framedSize.height;
  return Math.max(smallestScale, Math.min(1, byWidth, byHeight));
}
