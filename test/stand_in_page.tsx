import { IonContent } from '@ionic/react';
import { PageAppBar } from '../src/widget/page_app_bar';
import { useRouteState } from '../src/widget/router/page_hooks';

function pairs(values: Iterable<[string, string]>): string {
  const text = [...values].map(([key, value]) => `${key}=${value}`).join(', ');
  return text === '' ? '—' : text;
}

/**
 * For router tests: stands in for every page a test does not draw itself, titled with the page's name and showing
 * the route state the router handed it.
 */
export function StandInPage() {
  const state = useRouteState();
  const queries = [...state.queryParametersAll].flatMap(([key, values]) =>
    values.map((value): [string, string] => [key, value]),
  );
  return (
    <>
      <PageAppBar title={state.name ?? 'Page'} titleClassName="" />
      <IonContent>
        <dl>
          <dt>route</dt>
          <dd data-testid="stand-in-route">{state.path ?? '—'}</dd>
          <dt>path parameters</dt>
          <dd data-testid="stand-in-path-parameters">{pairs(Object.entries(state.pathParameters))}</dd>
          <dt>query parameters</dt>
          <dd data-testid="stand-in-query-parameters">{pairs(queries)}</dd>
        </dl>
      </IonContent>
    </>
  );
}
