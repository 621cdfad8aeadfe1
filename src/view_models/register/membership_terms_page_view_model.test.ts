/*
 * Checks how the membership terms page starts a visit and where agreeing leads. A helper opens the
 * page on a given path with a given extra, the button press then picks the next step from both,
 * and a recording page keeps the resulting navigation. The start has to come before the press,
 * because it stores the route that the press reads.
 */
import { describe, expect, it } from 'vitest';
import { recordingPage } from '../../../test/recording_page';
import { WebMemberResponse } from '../../api/orvik/model/web_member_response';
import { AppRouterExtraNotfoundException } from '../../exception/app_router_extra_notfound_exception';
import { LoginConfirmExtra } from '../login/login_confirm_extra';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { RouteState } from '../../router/route_state';
import { MembershipTermsExtra } from './membership_terms_extra';
import { MembershipTermsPageViewModel } from './membership_terms_page_view_model';

/**
 * The next step is appended to the path the page was opened on, so the same step gives different
 * locations on these two roads.
 */
const webMemberTerms = '/register/use-orvik-web/login/security-question/membership-terms';
const newMemberTerms = '/register/membership-terms';

function build() {
  const repro = new RecordingReproSdk();
  const viewModel = new MembershipTermsPageViewModel(new ReproEventTrackerRepository(repro));
  return { viewModel, repro };
}

/**
 * Opens the page as the router would and returns it already started. The path defaults to the web
 * member's road, so tests for a new member or a shop customer pass their own.
 */
function openedWith(extra: unknown, path = webMemberTerms) {
  const built = build();
  const page = recordingPage();
  built.viewModel.init(page, new RouteState({ location: path, path, extra }));
  return { ...built, page };
}

/**
 * Null gives an extra with no web record at all, while an empty record gives one that merely lacks
 * a question code. Both must lead to the default question, but through different gaps in the data.
 */
function proven(record: Record<string, string> | null): LoginConfirmExtra {
  return new LoginConfirmExtra({
    webMemberResponse: record === null ? null : new WebMemberResponse({ returnCode: '00', ...record }),
  });
}

describe('MembershipTermsPageViewModel', () => {
  it('starts each visit unticked and sends its screen event', () => {
    const { viewModel, repro } = build();
    // Ticked beforehand, since the box starts unticked and the check would otherwise prove
    // nothing.
    viewModel.isAgreement = true;
    viewModel.init(
      recordingPage(),
      new RouteState({ location: newMemberTerms, path: newMemberTerms, extra: new MembershipTermsExtra() }),
    );
    expect(viewModel.isAgreement).toBe(false);
    expect(repro.calls).toEqual([{ method: 'track', name: '【画面】アプリ登録_規約同意', properties: {} }]);
  });

  // An extra of the wrong class is refused just like a missing one, so a page opened with another
  // page's data cannot go on with it.
  it.each([
    ['no extra', undefined],
    ['an extra of another type', new LoginConfirmExtra()],
  ])('refuses to start with %s', (_name, extra) => {
    const { viewModel } = build();
    const state = new RouteState({ location: newMemberTerms, path: newMemberTerms, extra });
    expect(() => viewModel.init(recordingPage(), state)).toThrow(AppRouterExtraNotfoundException);
  });

  it('notifies when the agreement changes', () => {
    const { viewModel } = build();
    let notified = 0;
    // Counts both changes: the setter notifies on each assignment, and the page depends on that to
    // redraw.
    const stop = viewModel.addListener(() => notified++);
    viewModel.setAgreement(true);
    viewModel.setAgreement(false);
    stop();
    expect(notified).toBe(2);
    expect(viewModel.isAgreement).toBe(false);
  });

  // The short form's extra comes with the customer-number road; the terms only hand it on.
  const miniForm = { userNo: '1000234567', tel: '090-1234-5678' };

  // The new member's extra is expected as undefined rather than null, because the form is then
  // pushed without a second argument.
  it.each([
    ['a new member', new MembershipTermsExtra(), newMemberTerms, `${newMemberTerms}/form`, undefined],
    [
      'a shop customer',
      new MembershipTermsExtra({ registerMiniFormExtra: miniForm }),
      newMemberTerms,
      `${newMemberTerms}/form`,
      miniForm,
    ],
  ])('sends %s to the form', (_name, extra, path, location, expectedExtra) => {
    const { viewModel, page } = openedWith(extra, path);
    viewModel.handleAgreementButtonPress(page);
    expect(page.navigations).toEqual([{ kind: 'push', location, extra: expectedExtra }]);
  });

  // Only a code that the question list holds and marks as selectable leads to the confirmation. So
  // 07 and 05 end at the same update step for different reasons, 04 passes, and a missing code is
  // looked up as 01, which passes too.
  it.each([
    ['"07", which can no longer be chosen', { secQuestionCode: '07' }, 'security-update'],
    ['"05", which the list does not hold', { secQuestionCode: '05' }, 'security-update'],
    ['"04"', { secQuestionCode: '04' }, 'confirm'],
    ['none in the record (read as "01")', {}, 'confirm'],
    ['no record at all (read as "01")', null, 'confirm'],
  ])('sends a member whose question is %s on to %s', (_name, record, step) => {
    const loginConfirmExtra = proven(record);
    const { viewModel, page } = openedWith(new MembershipTermsExtra({ loginConfirmExtra }));
    viewModel.handleAgreementButtonPress(page);
    expect(page.navigations).toEqual([
      { kind: 'push', location: `${webMemberTerms}/${step}`, extra: loginConfirmExtra },
    ]);
  });

  // The form is considered only when there is no proven account. Code 07 is used so that the
  // expected step also shows the account's question was examined.
  it('lets a proven account decide when the extra also holds a shop customer', () => {
    const loginConfirmExtra = proven({ secQuestionCode: '07' });
    const { viewModel, page } = openedWith(
      new MembershipTermsExtra({ loginConfirmExtra, registerMiniFormExtra: miniForm }),
    );
    viewModel.handleAgreementButtonPress(page);
    expect(page.navigations).toEqual([
      { kind: 'push', location: `${webMemberTerms}/security-update`, extra: loginConfirmExtra },
    ]);
  });
});
