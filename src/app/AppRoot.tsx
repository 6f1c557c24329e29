import { useLayoutEffect, useState } from 'preact/hooks';
import { holdConfig, themeVariables, type CategoryConfig } from './config';
import { ConfigProblem } from './configProblem';
import { ProblemScreen } from './ProblemScreen';
import { RoleGate } from './RoleGate';
import { Toast } from './toast';

type Loaded = { cfg: CategoryConfig } | { problem: string };

/** The top of the screen tree: nothing until the record arrives, then the themed app. */
export function AppRoot({ load }: { load: () => Promise<CategoryConfig> }) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // A layout effect runs as soon as the root is drawn; a plain effect would wait for a frame.
  useLayoutEffect(() => {
    load().then(
      (cfg) => {
        holdConfig(cfg);
        setLoaded({ cfg });
      },
      (error: unknown) =>
        setLoaded({ problem: error instanceof ConfigProblem ? error.message : 'The demo could not be prepared. Reload the page to try again.' }),
    );
  }, [load]);

  if (!loaded) return null;
  if ('problem' in loaded) return <ProblemScreen message={loaded.problem} />;
  return (
    <div class="app" style={themeVariables(loaded.cfg)}>
      <RoleGate cfg={loaded.cfg} />
      <Toast />
    </div>
  );
}
