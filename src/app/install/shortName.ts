// Of its own, without imports: the build's script for the packaged manifest reads it too.

// Launchers show about twelve characters under an icon before they cut the label.
const shortNameLength = 12;

/** The leading words of the brand that fit under a launcher icon; the first word whole in any case. */
export function shortName(brand: string): string {
  const words = brand.trim().split(/\s+/);
  let name = words[0];
  for (const word of words.slice(1)) {
    if (name.length + 1 + word.length > shortNameLength) break;
    name = `${name} ${word}`;
  }
  return name;
}
