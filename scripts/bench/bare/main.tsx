// The floor of the benchmarks: a bare Ionic React tabs page (four tabs, each a page with a header and content),
// with the app's global CSS and StrictMode, built with the app's toolchain. The buttons give the navigation
// benchmark what it does in the app: a page pushed over a tab and popped, and a remount of everything.
import {
  IonApp,
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonPage,
  IonTab,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { bag, home, person, storefront } from 'ionicons/icons';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../../../src/theme/theme.css';

setupIonicReact({ mode: 'md' });

const tabs = [
  { id: 'home', label: 'ホーム', icon: home },
  { id: 'shopping', label: 'ショッピング', icon: bag },
  { id: 'shop', label: '店舗', icon: storefront },
  { id: 'mypage', label: 'マイページ', icon: person },
];

function TabPage({ label, onReset }: { label: string; onReset: () => void }) {
  const [pushed, setPushed] = useState(0);
  return (
    <>
      <IonPage data-bench-page={label}>
        <IonHeader>
          <IonToolbar>
            <IonTitle>{label}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding">
          <p data-bench-content="">{label}のページです。</p>
          <IonButton data-bench="push" onClick={() => setPushed((n) => n + 1)}>
            次へ
          </IonButton>
          <IonButton data-bench="reset" fill="outline" onClick={onReset}>
            リセット
          </IonButton>
        </IonContent>
      </IonPage>
      {pushed > 0 && (
        <IonPage data-bench-page={`${label} ${pushed}`}>
          <IonHeader>
            <IonToolbar>
              <IonButton slot="start" fill="clear" data-bench="pop" onClick={() => setPushed((n) => n - 1)}>
                戻る
              </IonButton>
              <IonTitle>
                {label} {pushed}
              </IonTitle>
            </IonToolbar>
          </IonHeader>
          <IonContent className="ion-padding">
            <p data-bench-content="">
              {label}の{pushed}ページ目です。
            </p>
          </IonContent>
        </IonPage>
      )}
    </>
  );
}

function Bare() {
  const [generation, setGeneration] = useState(0);
  const reset = () => setGeneration((n) => n + 1);
  return (
    <IonApp key={generation}>
      <IonTabs>
        {tabs.map((tab) => (
          <IonTab key={tab.id} tab={tab.id}>
            <TabPage label={tab.label} onReset={reset} />
          </IonTab>
        ))}
        <IonTabBar slot="bottom" selectedTab="home">
          {tabs.map((tab) => (
            <IonTabButton key={tab.id} tab={tab.id}>
              <IonIcon icon={tab.icon} />
              <IonLabel>{tab.label}</IonLabel>
            </IonTabButton>
          ))}
        </IonTabBar>
      </IonTabs>
    </IonApp>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Bare />
  </StrictMode>,
);
