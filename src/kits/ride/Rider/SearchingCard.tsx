/** The search for a driver: a bar that stands still while requests go out. */
export function SearchingCard({ className, pickup }: { className: string; pickup: string }) {
  return (
    <div class="card stack">
      <strong>
        Finding a {className.toLowerCase()} near {pickup}...
      </strong>
      <div class="progress">
        <div style={{ width: '60%' }} />
      </div>
      <div class="muted">Requests sent to 6 nearby drivers</div>
    </div>
  );
}
