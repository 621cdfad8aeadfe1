import { IonApp } from '@ionic/react';
import { useState } from 'react';
import { Env } from './env';
import { createDefaultTransport } from './platform/http/default_transport';
import { StartPage } from './views/temporary/start_page';

export function App() {
  const [transport] = useState(createDefaultTransport);
  return (
    <IonApp>
      <StartPage
        transport={transport}
        shopBaseUrl={Env.webShopBaseUrl}
        settingsBaseUrl={Env.settingsBaseUrl}
      />
    </IonApp>
  );
}
