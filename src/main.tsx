import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installPlatform } from './platform/install_platform';
import { runEntryRoutine } from './entry/entry_routine';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme/theme.css';

const platform = installPlatform();

// Ionic and then the screen tree are chunks of their own, named in the page so that they load beside this one:
// React with the platform, Ionic, and the screen tree are evaluated in three tasks, none holding the page up long.
const app = import('./entry/ionic_setup').then(() => import('./app'));

// A failure before the root starts reaches the uncaught-error hook, which the routine installs first.
void runEntryRoutine({
  platform,
  target: window,
  startApp: (navigatorKey, hooks, errorHandler) => {
    const container = document.getElementById('root');
    if (!container) throw new Error('The page has no #root element');
    // The first drawing of the tree is a transition: React draws it in short slices, not one long task (on a
    // phone's CPU, the longest of the start).
    void app.then(({ App, prepareTrees }) => {
      // A failure here comes again, and is shown, where the drawing builds the trees itself.
      let trees;
      try {
        trees = prepareTrees(platform, errorHandler);
      } catch {
        trees = undefined;
      }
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
