import { useEffect, useRef } from 'react';
import { FirebaseParamKey, ReproOptionKey, ReproScreenValue } from '../../constants';
import { useRead, useWatch } from '../../foundation/hooks/container_scope';
import { reportError } from '../../foundation/report_error';
import { FirebaseTrackerRepository } from '../../repositories/firebase_tracker_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { PersistState } from '../../states/persist_state';
import { StamprallyState } from '../../states/stamprally_state';
import { MyPageViewModel } from '../../view_models/my_page/my_page_view_model';
import { usePageVisits, useRouteState } from '../../widget/router/page_hooks';
import { StampRallyComponent } from '../../widget/stamprally/stamp_rally_component';

/** My page's data step for the block: the stamp rallies, once per visit (cached answers reused). */
export async function loadMyPageStampRallies(state: StamprallyState, forceFetch = false): Promise<void> {
  await state.fetch({ forceFetch });
}

/**
 * A visit's first read of the block's stamp rallies, begun with the page's own reads rather than after them (the
 * block would wait for every other block); a guest has none. The block draws its own failure, so it is told of
 * a failed load too.
 */
export function useMyPageStampRallies(): void {
  const state = useRead(StamprallyState);
  const persist = useRead(PersistState);
  const visits = usePageVisits();
  useEffect(() => {
    void (async () => {
      const token = await persist.getLoginToken();
      if (!token) return;
      await loadMyPageStampRallies(state)
        .catch((error: unknown) => reportError(error, 'My page stamp rallies'))
        .finally(() => state.notifyListeners());
    })();
  }, [state, persist, visits]);
}

/** The stamp-rally block in its place on My page, for a signed-in member only. */
export function MyPageStampRallySection() {
  const myPage = useWatch(MyPageViewModel);
  const firebase = useRead(FirebaseTrackerRepository);
  const repro = useRead(ReproEventTrackerRepository);
  const visits = usePageVisits();
  const isLoggedIn = myPage.isLoggedIn;
  const opensBlock = useRouteState().path?.endsWith('/all-stamprally') ?? false;
  const place = useRef<HTMLDivElement>(null);
  const reported = useRef(false);
  // Opened at "/mypage/all-stamprally": the block is brought into view once it is drawn, and reported once.
  useEffect(() => {
    if (!opensBlock || !isLoggedIn || !place.current) return;
    place.current.scrollIntoView({ block: 'start' });
    if (reported.current) return;
    reported.current = true;
    myPage.onTapScreenStampRallyList();
    myPage.onTapMyPageViewAllStampRallies();
  }, [opensBlock, isLoggedIn, visits, myPage]);
  if (!isLoggedIn) return null;
  return (
    <div ref={place} className="my-page-stamp-rally" style={{ margin: '16px 16px 32px' }}>
      <StampRallyComponent
        onTapStampRally={(id) =>
          firebase.sendEvent('mypage_stamp', { parameters: { [FirebaseParamKey.stampRallyId]: id } })
        }
        onTapStampRallyDetail={(id, name) =>
          repro.track('【タップ】マイページ_スタンプラリー_詳細', {
            options: {
              [ReproOptionKey.screen]: ReproScreenValue.myPage,
              [ReproOptionKey.stampRallyId]: id,
              [ReproOptionKey.stampRallyName]: name,
            },
          })
        }
      />
    </div>
  );
}
