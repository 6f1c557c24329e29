/** One bar of a chart. */
export interface BarDatum {
  label: string;
  value: number;
}

// The chart row is 120 px: a 104 px track for the bars and a 16 px line for the labels.
const trackHeight = 104;
const stubHeight = 3;

/** Bar heights in pixels: value / scale of the chart, never below a 3 px stub. */
export function barHeights(data: readonly BarDatum[], height = trackHeight): number[] {
  const scale = Math.max(1, ...data.map((d) => d.value));
  return data.map((d) => Math.max(stubHeight, (d.value / scale) * height));
}

export function BarChart({ data }: { data: readonly BarDatum[] }) {
  const heights = barHeights(data);
  return (
    <div class="bars" role="img" aria-label={data.map((d) => `${d.label}: ${d.value}`).join(', ')}>
      {data.map((d, i) => (
        <div class="bar-col" key={`${d.label}-${i}`}>
          <div class="bar-track">
            <div class="bar-fill" title={String(d.value)} style={{ height: `${heights[i]}px` }} />
          </div>
          <div class="bar-label">{d.label}</div>
        </div>
      ))}
    </div>
  );
}
