/*
 * Draws measurements over time as line charts, for skin care and for vascular age. Both pages load
 * through one shared hook that passes the current route state to the view model and ties the read
 * to the visit. ReadStates takes the state of that read and is given the charts as a function, so
 * their markup is built only when it calls for it. The series themselves come from the view model,
 * and a missing series leaves out its heading as well as its chart.
 */
import { useCallback } from 'react';
import { useRead } from '../../foundation/hooks/container_scope';
import type { TransitionLineChartItem } from '../../model/shop_counseling/transition_line_chart_item';
import {
  ShopCounselingResultSkinCareTransitionPageViewModel,
  skinCareTransitionSeries,
} from '../../view_models/counseling/shop_counseling_result_skin_care_transition_page_view_model';
import { ShopCounselingResultVascularAgeTransitionPageViewModel } from '../../view_models/counseling/shop_counseling_result_vascular_age_transition_page_view_model';
import { useRetryableRead } from '../../widget/page/use_retryable_read';
import { ReadStates } from '../../widget/page/read_states';
import { CommonPageBase } from '../../widget/common_page_base';
import { AuthAppBar } from '../../widget/login/auth_app_bar';
import { usePageVisits, useRouteState } from '../../widget/router/page_hooks';
import type { RouteState } from '../../router/route_state';
import { TransitionLineChart } from '../../widget/shop_counseling_result/transition_line_chart';
import '../../widget/shop_counseling_result/shop_counseling_result.css';

/**
 * The axis is fixed from -10 to 110 for every chart, so lines in different charts share one scale,
 * and values of 0 or 100 stay clear of the edges.
 */
function ChartBox({ items }: { items: readonly TransitionLineChartItem[] }) {
  return (
    <div className="chart-box">
      <TransitionLineChart items={items} minY={-10} maxY={110} />
    </div>
  );
}

/** Loads once per visit of the page with the visit's route state; a re-render loads nothing. */
function useTransitionFetch(viewModel: { fetch(state: RouteState): Promise<void> }) {
  // Accepts any view model with a matching fetch, which lets both pages share it.
  const state = useRouteState();
  const visits = usePageVisits();
  const run = useCallback(() => viewModel.fetch(state), [viewModel, state]);
  // The key joins page and visit: a page key of 'a' on its second visit gives 'a:2'. The same page
  // visited again, or another page with the same count, therefore gets a different key.
  return useRetryableRead(run, `${state.pageKey}:${visits}`);
}

/** "…/shop-counseling-result/skin-care-transition": skin age and the six scores over the visits. */
export function ShopCounselingResultSkinCareTransitionPage() {
  const viewModel = useRead(ShopCounselingResultSkinCareTransitionPageViewModel);
  const read = useTransitionFetch(viewModel);
  // Relies on the order of skinCareTransitionSeries: the first entry is drawn as the age chart,
  // and the rest follow in array order under the shared heading.
  const [age, ...scores] = skinCareTransitionSeries;
  // Read during render and not stored, so a later render picks up what the load has put there.
  const ageSeries = viewModel.series[age.key];
  return (
    <>
      <AuthAppBar title="スキンケア：推移" />
      <CommonPageBase>
        <ReadStates read={read}>
          {() => (
            <div className="transition-page">
              {ageSeries && (
                <>
                  <h2 className="app-text-headline">{age.heading}</h2>
                  <ChartBox items={ageSeries} />
                </>
              )}
              <div className="transition-page__gap" />
              <h2 className="app-text-headline">お肌の状態</h2>
              {scores.map(({ key, heading }) => {
                const series = viewModel.series[key];
                // Skips the whole section, so no heading is left without a chart.
                if (!series) return null;
                return (
                  <section key={key} className="transition-page__sub">
                    <h3 className="app-text-sub-headline">{heading}</h3>
                    <ChartBox items={series} />
                  </section>
                );
              })}
            </div>
          )}
        </ReadStates>
      </CommonPageBase>
    </>
  );
}

/** "…/vascular-age/transition": the vascular age over the visits. */
export function CounselingResultVascularAgeTransitionPage() {
  // Has a single series, so there is no list of keys to walk. When it is absent the page shows
  // only its app bar and an empty body.
  const viewModel = useRead(ShopCounselingResultVascularAgeTransitionPageViewModel);
  const read = useTransitionFetch(viewModel);
  return (
    <>
      <AuthAppBar title="血管年齢：推移" />
      <CommonPageBase>
        <ReadStates read={read}>
          {() => (
            <div className="transition-page">
              {viewModel.series && (
                <>
                  <h2 className="app-text-headline">血管年齢</h2>
                  <ChartBox items={viewModel.series} />
                </>
              )}
            </div>
          )}
        </ReadStates>
      </CommonPageBase>
    </>
  );
}
