/*
 * Checks the order of the two result cards and the padding of the AI radar's labels. Each case
 * hands fetchMyPageCounselingResults a stubbed state that answers with one prepared item per kind,
 * then compares the list that comes back.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../api/runtime/date_time';
import {
  DiagnosedCounselingResultItemModel,
  SpotDiagnosedCounselingResultItemModel,
  UndiagnosedCounselingResultItemModel,
  type CounselingResultItemModel,
} from '../../model/counseling_result/counseling_result_item_model';
import { CounselingResultItemType } from '../../model/counseling_result/counseling_result_item_type';
import { CounselingResultMetric } from '../../model/counseling_result/counseling_result_metric';
import type { CounselingResultState } from '../../states/counseling_result_state';
import { fetchMyPageCounselingResults } from './my_page_counseling';

const { aiSkinInstinctAnalysis: ai, skinCheckScope: skin } = CounselingResultItemType;
const at = (text: string) => DateTime.parse(text).toLocal();
/**
 * Only the date and the labels vary between cases; the metric values play no part in what is
 * checked.
 */
const diagnosed = (type: CounselingResultItemType, date: string, labels: string[] = ['水分']) =>
  new DiagnosedCounselingResultItemModel(
    type,
    labels.map((label) => new CounselingResultMetric(label, 5, null)),
    at(date),
    null,
  );
const spot = (date: string) => new SpotDiagnosedCounselingResultItemModel(skin, at(date), 'ENC');

/**
 * Both getters log their shouldForceFetch flag into one shared array, and a call without arguments
 * logs false. The array therefore shows how many fetches were made as well as whether they were
 * forced.
 */
function stateAnswering(aiItem: CounselingResultItemModel, skinItem: CounselingResultItemModel) {
  const forced: boolean[] = [];
  const state = {
    getAiSkinInstinctAnalysis: ({ shouldForceFetch = false } = {}) => {
      forced.push(shouldForceFetch);
      return Promise.resolve(aiItem);
    },
    getSkinCheckScope: ({ shouldForceFetch = false } = {}) => {
      forced.push(shouldForceFetch);
      return Promise.resolve(skinItem);
    },
  } as unknown as CounselingResultState;
  return { state, forced };
}

describe('fetchMyPageCounselingResults', () => {
  // Each row gives the AI item, the skin-check item and the expected order. In the second row the
  // skin-check result moves ahead because it has a date and the AI one has none; with two dates
  // the later wins, so March 2025 precedes January 2025.
  it.each<[string, CounselingResultItemModel, CounselingResultItemModel, string[]]>([
    [
      'both undated: AI first',
      new UndiagnosedCounselingResultItemModel(ai, true),
      new UndiagnosedCounselingResultItemModel(skin, false),
      ['ai', 'skin'],
    ],
    [
      'a dated one before an undated one',
      new UndiagnosedCounselingResultItemModel(ai, true),
      spot('2025-01-01T10:00:00Z'),
      ['skin', 'ai'],
    ],
    [
      'the newer date first',
      diagnosed(ai, '2025-01-01T10:00:00Z'),
      diagnosed(skin, '2025-03-01T10:00:00Z'),
      ['skin', 'ai'],
    ],
    [
      'the AI result when it is newer',
      diagnosed(ai, '2025-04-01T10:00:00Z'),
      spot('2025-03-01T10:00:00Z'),
      ['ai', 'skin'],
    ],
  ])('orders the cards: %s', async (_case, aiItem, skinItem, expected) => {
    const { state } = stateAnswering(aiItem, skinItem);
    const items = await fetchMyPageCounselingResults(state);
    expect(items.map((item) => (item.type === ai ? 'ai' : 'skin'))).toEqual(expected);
  });

  it("lays out the AI radar's labels and leaves the skin-check ones and unknown labels alone", async () => {
    const labels = ['抗ストレス力', 'バリア力', 'くすみ除去力', '毛穴抗炎症力', '抗酸化力', 'ほか'];
    const { state, forced } = stateAnswering(
      diagnosed(ai, '2025-01-01T10:00:00Z', labels),
      diagnosed(skin, '2024-01-01T10:00:00Z', ['バリア力']),
    );

    // Taking the items apart by position relies on the sorting: the AI result of 2025 is newer
    // than the skin-check one of 2024, so it comes first.
    const [aiItem, skinItem] = (await fetchMyPageCounselingResults(state, {
      forceFetch: true,
    })) as DiagnosedCounselingResultItemModel[];

    // The padding is compared character for character. One label gets spaces in front, three get
    // them behind with a closing zero-width space, and the first label and the unknown last one
    // stay as they were.
    expect(aiItem?.metrics.map((metric) => metric.label)).toEqual([
      '抗ストレス力',
      '       バリア力',
      `くすみ除去力${' '.repeat(15)}\u200B`,
      `毛穴抗炎症力${' '.repeat(5)}\u3000${' '.repeat(7)}\u200B`,
      `抗酸化力${' '.repeat(8)}\u200B`,
      'ほか',
    ]);
    // The same label was padded on the AI item, so the item's type decides the layout, not the
    // label alone.
    expect(skinItem?.metrics.map((metric) => metric.label)).toEqual(['バリア力']);
    expect(forced).toEqual([true, true]);
  });
});
