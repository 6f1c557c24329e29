import type { ProjectsQuoteRequest } from '../data';

/** The client's requests, newest first. */
export function QuotesTab({ quotes, requestTab }: { quotes: readonly ProjectsQuoteRequest[]; requestTab: string }) {
  if (quotes.length === 0) {
    return <div class="card muted">No requests yet. Ask for a quote from the {requestTab} tab.</div>;
  }
  return (
    <div class="stack" role="list" aria-label="Quotes">
      {quotes.map((q, i) => (
        // requests carry no identifier, and the list only ever grows at the front
        <div key={quotes.length - i} class="card" role="listitem">
          <h2 class="projects-client-need">{q.need}</h2>
          <div class="muted">
            {q.when} · {q.status}
          </div>
        </div>
      ))}
    </div>
  );
}
