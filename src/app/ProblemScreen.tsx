/** Shown instead of the app when it cannot start from the configuration; the text is shown as text. */
export function ProblemScreen({ message }: { message: string }) {
  return (
    <main class="problem">
      <h1>This demo cannot start</h1>
      <p>{message}</p>
      <p>
        Open the packaged demo without page parameters, or give a business, for example <code>?slug=taxi-service</code> or{' '}
        <code>?slug=wedding-planner&amp;kit=events</code>.
      </p>
    </main>
  );
}
