/** A card led by an emoji, with a bold title over a muted line: an offer, a perk, a tip. */
export function GlyphCard({ icon, title, line }: { icon: string; title: string; line: string }) {
  return (
    <div class="card row">
      <span class="row-glyph" aria-hidden="true">
        {icon}
      </span>
      <div class="grow">
        <strong class="line">{title}</strong>
        <span class="line muted">{line}</span>
      </div>
    </div>
  );
}
