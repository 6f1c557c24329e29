import { themeVariables } from './config';
import type { Start } from './loadConfig';
import { ProblemScreen } from './ProblemScreen';
import { RoleGate } from './RoleGate';
import { Toast } from './toast';

/** The top of the screen tree, drawn once start-up has the record: the themed app, or the problem. */
export function AppRoot({ start }: { start: Start }) {
  if ('problem' in start) return <ProblemScreen message={start.problem} />;
  return (
    <div class="app" style={themeVariables(start.cfg)}>
      <RoleGate cfg={start.cfg} />
      <Toast />
    </div>
  );
}
