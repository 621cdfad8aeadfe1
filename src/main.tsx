import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app';
import { installPlatform } from './platform/install_platform';
import { runEntryRoutine } from './entry/entry_routine';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme/theme.css';

setupIonicReact({ mode: 'md' });

const platform = installPlatform();

// A failure before the root starts reaches the uncaught-error hook, which the routine installs first.
void runEntryRoutine({
  platform,
  mode: import.meta.env.MODE,
  target: window,
  startApp: (navigatorKey, hooks) => {
    const container = document.getElementById('root');
    if (!container) throw new Error('The page has no #root element');
    createRoot(container).render(
      <StrictMode>
        <App navigatorKey={navigatorKey} hooks={hooks} lifecycle={platform.lifecycle} />
      </StrictMode>,
    );
  },
});
