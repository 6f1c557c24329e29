import { ProgressBar } from '../../../app/frame/widgets';

/** The search for a driver: a bar that stands still while requests go out. */
export function SearchingCard({ className, pickup }: { className: string; pickup: string }) {
  return (
    <div class="card stack">
      <strong>
        Finding a {className.toLowerCase()} near {pickup}...
      </strong>
      <ProgressBar percent={60} />
      <div class="muted">Requests sent to 6 nearby drivers</div>
    </div>
  );
}
