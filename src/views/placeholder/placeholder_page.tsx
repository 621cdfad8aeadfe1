import { IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { reportError } from '../../foundation/report_error';
import { PageAppBar } from '../../widget/page_app_bar';
import { usePageHandle, usePageVisible, useRouteState } from '../../widget/router/page_hooks';
import { pageViewModels } from '../../router/page_view_models';
import { describeExtra } from '../../router/route_state';
import { anyExtra, UseGoRouterStateMixin } from '../../view_models/util/use_go_router_state_mixin';
import './placeholder_page.css';

function Row({ label, children }: { label: string; children: string }) {
  return (
    <>
      <dt className="placeholder-page__label app-text-footnote-bold">{label}</dt>
      <dd className="placeholder-page__value app-text-callout-regular" data-testid={`placeholder-${label}`}>
        {children}
      </dd>
    </>
  );
}

function pairs(values: Iterable<[string, string]>): string {
  const text = [...values].map(([key, value]) => `${key}=${value}`).join(', ');
  return text === '' ? '—' : text;
}

/** Stands in for a page that is not built yet: shows its route and what it would read from it. */
export function PlaceholderPage() {
  const state = useRouteState();
  const page = usePageHandle();
  const definition = page.entry.route?.definition;
  const name = state.name ?? 'Page';
  const expectsExtra = definition?.extra !== undefined;
  const visible = usePageVisible();
  // A page that needs its extra cannot stand without it, as the real page's view model decides when it is
  // shown; covered by the page a location opened, it waits until it is shown.
  useEffect(() => {
    if (!expectsExtra || !visible) return;
    const routeState = new UseGoRouterStateMixin(anyExtra);
    routeState.state = state;
    try {
      routeState.checkExtra(page);
    } catch (error) {
      reportError(error, 'Route extra missing');
    }
  }, [expectsExtra, visible, state, page]);
  const queries = [...state.queryParametersAll].flatMap(([key, values]) =>
    values.map((value): [string, string] => [key, value]),
  );
  return (
    <>
      <PageAppBar title={name} titleClassName="" />
      <IonContent className="placeholder-page__content">
        <dl className="placeholder-page">
          <Row label="ルート">{state.path ?? '—'}</Row>
          <Row label="場所">{state.location}</Row>
          <Row label="パス">{state.matchedLocation}</Row>
          <Row label="パスパラメータ">{pairs(Object.entries(state.pathParameters))}</Row>
          <Row label="クエリパラメータ">{pairs(queries)}</Row>
          <Row label="extra">{state.extra === undefined ? '—' : describeExtra(state.extra)}</Row>
          <Row label="ViewModel">{pageViewModels[name] ?? '—'}</Row>
          {definition?.reads !== undefined && <Row label="読む値">{definition.reads}</Row>}
        </dl>
      </IonContent>
    </>
  );
}
