import { setupIonicReact } from '@ionic/react';

// Ionic in the look of the platform the app runs on, before anything of it is drawn.
setupIonicReact({ mode: 'md' });
