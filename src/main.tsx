import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installPlatform } from './platform/install_platform';
import { loadPreferencesEarly } from './platform/preferences/capacitor_preferences';
import { runEntryRoutine } from './entry/entry_routine';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme/theme.css';

const platform = installPlatform();
loadPreferencesEarly();

// The dependency trees, Ionic and then the screen tree are chunks of their own, named in the page so that they load
// beside this one and are evaluated in tasks of their own, none holding the page up long. The trees need no Ionic:
// the start-up's first requests go out while Ionic and the screen tree are still evaluated.
const startUp = import('./entry/start_up_trees');
const app = import('./entry/ionic_setup').then(() => import('./app'));

// A failure before the root starts reaches the uncaught-error hook, which the routine installs first.
void runEntryRoutine({
  platform,
  target: window,
  startApp: (navigatorKey, hooks, errorHandler) => {
    const container = document.getElementById('root');
    if (!container) throw new Error('The page has no #root element');
    const trees = startUp.then(({ prepareTrees }) => {
      try {
        return prepareTrees(platform, errorHandler);
      } catch {
        // It comes again, and is shown, where the drawing builds the trees itself.
        return undefined;
      }
    });
    // The first drawing of the tree is a transition: React draws it in short slices, not one long task (on a
    // phone's CPU, the longest of the start).
    void Promise.all([app, trees]).then(([{ App }, trees]) => {
      const root = createRoot(container);
      startTransition(() =>
        root.render(
          <StrictMode>
            <App
              navigatorKey={navigatorKey}
              hooks={hooks}
              platform={platform}
              errorHandler={errorHandler}
              trees={trees}
            />
          </StrictMode>,
        ),
      );
    });
  },
});
