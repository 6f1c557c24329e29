/** The square veg mark: a green dot for vegetarian, a red one for the rest. */
export function VegMark({ veg }: { veg: boolean }) {
  const text = veg ? 'Veg' : 'Non-veg';
  return (
    <span class={veg ? 'food-customer-veg veg' : 'food-customer-veg non-veg'} role="img" aria-label={text} title={text}>
      <span />
    </span>
  );
}
