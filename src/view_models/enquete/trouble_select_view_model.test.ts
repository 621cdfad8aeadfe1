/*
 * Exercises the two question pages and the start page against one small in-memory questionnaire.
 * `world` builds both question view models over the same state, so answers given on either page
 * land in one list, and `tap` plays the user's choices through the first page. A view model needs
 * its `init` before it is tapped, since that loads the question and any saved answers. The start
 * page tests reuse the same state with a scripted `fetch` added, and judge the result by the
 * navigations and by whether the old answers were cleared.
 */
import { OverlayHost } from '../../ui_services/overlay_host';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PersonalRecommendEnqueteResponse } from '../../api/orvik/model/personal_recommend_enquete_response';
import { EnqueteResponse } from '../../api/setting-json/model/enquete_response';
import { parseJson } from '../../foundation/record/json';
import type { PersonalRecommendEnqueteDetailItem } from '../../model/enquete/personal_recommend_enquete_detail_item';
import { recordingPage } from '../../../test/recording_page';
import { progressDialogInline } from '../../../test/sign_in_fakes';
import { EnqueteFirstTroublePageViewModel } from './enquete_first_trouble_page_view_model';
import { EnqueteSecondTroublePageViewModel } from './enquete_second_trouble_page_view_model';
import { EnqueteStartPageViewModel } from './enquete_start_page_view_model';

/**
 * Sends the fixture through JSON text and the record's own decoder. A fixture that does not decode
 * throws at once; otherwise its null would pass for missing settings and the wrong case would be
 * tested.
 */
function json<T>(record: { fromJson(value: unknown): T | null }, value: unknown): T {
  const decoded = record.fromJson(parseJson(JSON.stringify(value)));
  if (decoded === null) throw new Error('fixture did not decode');
  return decoded;
}

const answers = (...ids: string[]) => ids.map((answerId) => ({ answerId, answerText: `text ${answerId}` }));

const settings = (questions: unknown[]) =>
  json(EnqueteResponse, { enqueteId: 'E1', questionAndAnswers: questions });

/**
 * Three questions, so that picking the last one differs from picking the second. Q1 has four
 * ordinary answers, one more than may be selected, plus '99', which excludes the others.
 */
const twoQuestions = settings([
  { questionId: 'Q1', questionTitle: 'first?', answers: answers('01', '02', '03', '04', '99') },
  { questionId: 'Q2', questionTitle: 'middle?', answers: answers('21') },
  { questionId: 'Q3', questionTitle: 'last?', answers: answers('31', '32') },
]);

function world({
  enquete = twoQuestions,
  saved = null,
}: {
  /**
   * Null means no settings; the default applies only when the property is left out or undefined.
   */
  enquete?: EnqueteResponse | null;
  saved?: Array<{ questionId: string; answerId: string }> | null;
} = {}) {
  // The same array is handed to the state and returned to the test, so a test sees what the pages
  // append and can put leftovers in beforehand.
  const items: PersonalRecommendEnqueteDetailItem[] = [];
  const persist = { firstEnqueteFlg: null as boolean | null };
  const state = {
    enqueteResponse: enquete,
    personalRecommendEnqueteResponse: saved
      ? json(PersonalRecommendEnqueteResponse, {
          returnCode: '00',
          userNo: '1',
          seqId: '1',
          memId: 'M',
          resultList: [{ enqueteId: 'E1', answerFlg: true, detail: saved }],
        })
      : null,
    answerItems: items,
    // Empties the array in place; assigning a new one would leave the test holding the old list.
    init: () => items.splice(0),
  };
  const first = new EnqueteFirstTroublePageViewModel(persist as never, state as never);
  const second = new EnqueteSecondTroublePageViewModel(persist as never, state as never);
  return { first, second, items, persist, state };
}

/** Taps the answers in order and reports the selection and which cards are marked. */
function tap(vm: EnqueteFirstTroublePageViewModel, ...ids: string[]) {
  for (const id of ids) {
    // The handler takes the row's position as well as its id, so the position is looked up in the
    // current list for every tap.
    const index = vm.troubleSelectList.findIndex((row) => row.answerId === id);
    vm.handleSelectFirstTrouble(id, vm.troubleSelectList, index);
  }
  // `selected` keeps tap order while `marked` follows card order, so the two can differ in order
  // for the same choice.
  return {
    selected: vm.selectedAnswerIds,
    marked: vm.troubleSelectList.filter((row) => row.isSelected).map((row) => row.answerId),
  };
}

describe('trouble selection', () => {
  it.each<[string, string[], string[]]>([
    ['up to three answers in tap order', ['03', '01', '02'], ['03', '01', '02']],
    ['a fourth answer is ignored', ['01', '02', '03', '04'], ['01', '02', '03']],
    ['a tap on a selected answer drops it and keeps the order', ['01', '02', '03', '01'], ['02', '03']],
    ['"99" after three leaves it alone', ['01', '02', '03', '99'], ['99']],
    ['another answer after "99" drops "99"', ['99', '02'], ['02']],
    ['"99" tapped twice leaves nothing', ['99', '99'], []],
  ])('%s', (_, taps, selected) => {
    const { first } = world();
    first.init();
    const result = tap(first, ...taps);
    expect(result.selected).toEqual(selected);
    // Sorted copies compare membership only: after '03', '01', '02' the cards read '01', '02',
    // '03'.
    expect([...result.marked].sort()).toEqual([...selected].sort());
  });

  it('asks the first and the last question, never one in between', () => {
    const { first, second } = world();
    first.init();
    second.init();
    expect([first.questionId, first.questionTitle]).toEqual(['Q1', 'first?']);
    expect([second.questionId, second.questionTitle]).toEqual(['Q3', 'last?']);
    expect(second.troubleSelectList.map((row) => row.answerId)).toEqual(['31', '32']);
  });

  it('without settings shows no card under the default ids, and "次へ" does nothing', () => {
    const { first, second, items } = world({ enquete: null });
    first.init();
    second.init();
    expect([first.questionId, second.questionId]).toEqual(['01', '02']);
    expect(first.troubleSelectList).toEqual([]);
    const page = recordingPage();
    // With no settings nothing can be selected, so this must neither append an item nor leave the
    // page.
    first.next(page);
    expect(items).toEqual([]);
    expect(page.navigations).toEqual([]);
  });

  it('saved answers come preselected in their order; an unknown one counts but has no card', () => {
    // Several answers to one question are saved as one comma-separated string, here giving three
    // ids.
    const { first } = world({ saved: [{ questionId: 'Q1', answerId: '02,77,01' }] });
    first.init();
    expect(first.selectedAnswerIds).toEqual(['02', '77', '01']);
    expect(first.troubleSelectList.filter((r) => r.isSelected).map((r) => r.answerId)).toEqual(['01', '02']);
    // '77' takes up one of the three places although no card shows it, so '03' is refused as a
    // fourth answer.
    expect(tap(first, '03').selected).toEqual(['02', '77', '01']);
  });

  it('two answers of one id give one card, in the first place with the last text', () => {
    const { first } = world({
      enquete: settings([
        {
          questionId: 'Q1',
          answers: [
            { answerId: '01', answerText: 'old' },
            { answerId: '02', answerText: 'two' },
            { answerId: '01', answerText: 'new' },
          ],
        },
      ]),
    });
    first.init();
    // The repeated '01' keeps its place ahead of '02' but takes the later text 'new'.
    expect(first.troubleSelectList.map((r) => [r.answerId, r.answerText])).toEqual([
      ['01', 'new'],
      ['02', 'two'],
    ]);
  });

  it('"次へ" appends one item per page, moves on and empties the selection; a second tap adds nothing', () => {
    const { first, second, items } = world();
    const page = recordingPage();
    first.init();
    tap(first, '02', '01');
    first.next(page);
    // The first call emptied the selection, so this one must not append Q1 again or navigate
    // twice.
    first.next(page);
    second.init();
    // '32' sits at index 1 of the last question's cards, after '31'.
    second.handleSelectSecondTrouble('32', second.troubleSelectList, 1);
    second.next(page);
    // The ids are joined in tap order, hence '02,01' and not '01,02'.
    expect(items.map((i) => [i.questionId, i.answerId])).toEqual([
      ['Q1', '02,01'],
      ['Q3', '32'],
    ]);
    expect(page.navigations.map((n) => n.location)).toEqual(['/enquete/second-trouble', '/enquete/complete']);
    expect(first.selectedAnswerIds).toEqual([]);
  });

  it('the close icon stores the early leave and goes home, keeping the choice for the next visit', () => {
    const { first, persist } = world();
    const page = recordingPage();
    first.init();
    tap(first, '04');
    first.later(page);
    expect(persist.firstEnqueteFlg).toBe(true);
    expect(page.navigations.map((n) => n.location)).toEqual(['/']);
    // Nothing was saved in this world, so '04' can only come from the selection the view model
    // still holds.
    first.init();
    expect(first.selectedAnswerIds).toEqual(['04']);
  });
});

describe('EnqueteStartPageViewModel', () => {
  beforeEach(() => progressDialogInline());
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, EnqueteResponse | null, () => Promise<EnqueteResponse | null>, string[]]>([
    [
      'goes to the first question with fresh answers',
      twoQuestions,
      () => Promise.reject(new Error('unused')),
      ['/enquete/first-trouble'],
    ],
    [
      'reads settings that failed to load before, then goes on',
      null,
      () => Promise.resolve(twoQuestions),
      ['/enquete/first-trouble'],
    ],
    ['stays when the read gives no settings', null, () => Promise.resolve(null), []],
  ])('%s', async (_, enquete, read, locations) => {
    const { state, items } = world({ enquete });
    // The result is written to the state, not returned, because the view model looks at
    // `enqueteResponse` again once the read is over.
    const fetch = vi.fn(async () => {
      state.enqueteResponse = await read();
    });
    // A leftover from an earlier pass: it vanishes only if the new pass really starts.
    items.push({ questionId: 'old', answerId: '1' });
    const vm = new EnqueteStartPageViewModel(
      {} as never,
      Object.assign(state, { fetch }) as never,
      {} as never,
      new OverlayHost(),
    );
    const page = recordingPage();
    await vm.handleNextButtonPressed(page);
    expect(page.navigations.map((n) => n.location)).toEqual(locations);
    expect(items.length).toBe(locations.length > 0 ? 0 : 1);
    // Settings already present are not read again, which is why the rejecting read of the first
    // case never runs.
    expect(fetch).toHaveBeenCalledTimes(enquete ? 0 : 1);
  });

  it('raises a failed read of the settings for the error handling and stays with the answers', async () => {
    const { state, items } = world({ enquete: null });
    items.push({ questionId: 'old', answerId: '1' });
    const vm = new EnqueteStartPageViewModel(
      {} as never,
      Object.assign(state, { fetch: () => Promise.reject(new Error('offline')) }) as never,
      {} as never,
      new OverlayHost(),
    );
    const page = recordingPage();
    await expect(vm.handleNextButtonPressed(page)).rejects.toThrow('offline');
    expect(page.navigations).toEqual([]);
    // The answers are cleared only after a successful read, so a failed one leaves the old item in
    // place.
    expect(items.length).toBe(1);
  });
});
