/** FNV-1a, 32 bits, over the text's UTF-16 code units; for ASCII slugs the published hash of its bytes. */
export function slugHash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the product inside 32 bits, where a plain multiply would lose low bits.
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}
