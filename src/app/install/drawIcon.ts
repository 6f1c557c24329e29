import type { IconLook } from './manifest';

type Context = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** `any`: a rounded tile; `maskable` and `touch`: the whole square, which the launcher or iOS crops. */
export type IconShape = 'any' | 'maskable' | 'touch';

const emojiFonts = '"Apple Color Emoji", "Noto Color Emoji", "Segoe UI Emoji", "Twemoji Mozilla", sans-serif';

function pixels(make: (size: number) => Context, text: string): Uint8ClampedArray {
  const size = 24;
  const context = make(size);
  context.font = `20px ${emojiFonts}`;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillStyle = '#000000';
  context.fillText(text, size / 2, size / 2);
  return context.getImageData(0, 0, size, size).data;
}

/**
 * Whether this device has a font for the glyph: drawn, it must mark some pixels and differ from a
 * character that no font has (which a device draws as an empty box or not at all).
 */
export function canDrawGlyph(make: (size: number) => Context, glyph: string): boolean {
  const drawn = pixels(make, glyph);
  if (!drawn.some((value) => value !== 0)) return false;
  const missing = pixels(make, '\u{10FFFD}');
  return drawn.some((value, i) => value !== missing[i]);
}

/**
 * The icon on `context`, `size` pixels square: the glyph, or the initial when the device cannot draw
 * the glyph, on the business's colour. The mark stays within the middle circle that every mask keeps.
 */
export function drawIcon(context: Context, size: number, shape: IconShape, look: IconLook, glyphDrawable: boolean): void {
  context.clearRect(0, 0, size, size);
  context.fillStyle = look.color;
  context.beginPath();
  if (shape === 'any') context.roundRect(0, 0, size, size, size * 0.18);
  else context.rect(0, 0, size, size);
  context.fill();
  const scale = shape === 'any' ? 0.56 : 0.42;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillStyle = look.on;
  if (look.glyph && glyphDrawable) {
    context.font = `${Math.round(size * scale)}px ${emojiFonts}`;
    context.fillText(look.glyph, size / 2, size * 0.53);
  } else {
    context.font = `bold ${Math.round(size * scale)}px "DejaVu Sans", Roboto, "Helvetica Neue", Arial, sans-serif`;
    context.fillText(look.initial, size / 2, size * 0.52);
  }
}
