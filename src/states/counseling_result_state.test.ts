/*
 * Exercises CounselingResultState through two hand-written repository fakes, then once through the
 * real repository implementations over an in-process demo transport. Each test builds a real
 * UserState on scripted services, because the state takes the member id and the encrypted id from
 * it before it asks a repository. The fakes record their calls, so the tests check both the item
 * returned and whether a service was asked again. That matters because a diagnosed item is held
 * until a forced call, while an undiagnosed one is fetched anew each time. Records pass through
 * JSON text and the model readers, so the state sees them as a client would.
 */
import { describe, expect, it } from 'vitest';
import { inProcessDemo } from '../../test/demo_transport';
import { persistStateWith, scriptedServices } from '../../test/state_harness';
import { MyPageResponse } from '../api/ai-skin/model/my_page_response';
import { PerformanceResponseInner } from '../api/ai-skin/model/performance_response_inner';
import { SuggestionResponse } from '../api/ai-skin/model/suggestion_response';
import { DateTime } from '../api/runtime/date_time';
import { isJsonObject, parseJson } from '../foundation/record/json';
import { SkinMeasurement } from '../api/skin_check_scope/model/skin_measurement';
import { SkinMeasurementListResponse } from '../api/skin_check_scope/model/skin_measurement_list_response';
import {
  DiagnosedCounselingResultItemModel,
  SpotDiagnosedCounselingResultItemModel,
  UndiagnosedCounselingResultItemModel,
} from '../model/counseling_result/counseling_result_item_model';
import { CounselingResultItemType } from '../model/counseling_result/counseling_result_item_type';
import { CounselingResultMetric } from '../model/counseling_result/counseling_result_metric';
import { SkinCheckScopeAverageData } from '../model/skin_check_scope/skin_check_scope_average_data';
import { AiSkinApiRepository } from '../repositories/ai_skin_api_repository';
import { AiSkinInstinctAnalysisRepository } from '../repositories/ai_skin_instinct_analysis_repository';
import { AiSkinInstinctAnalysisRepositoryImpl } from '../repositories/ai_skin_instinct_analysis_repository_impl';
import { SkinCheckScopeRepository } from '../repositories/skin_check_scope_repository';
import {
  createSkinMeasurementsApi,
  SkinCheckScopeRepositoryImpl,
} from '../repositories/skin_check_scope_repository_impl';
import { CounselingResultState } from './counseling_result_state';
import { UserState } from './user_state';

/** A record as its client reads it from the wire. */
function wire<T>(reader: { fromJson(value: unknown): T | null }, value: unknown): T {
  // The non-null assertion has no effect at run time: a reader that rejects its value hands null
  // on to the test. JSON.stringify also drops keys whose value is undefined, so such a field
  // counts as absent.
  return reader.fromJson(parseJson(JSON.stringify(value)))!;
}

function measurement(
  course: string,
  measuredAt: string,
  fields: Record<string, unknown> = {},
): SkinMeasurement {
  // The spread of fields comes last, so a test can override any default, such as moisture or age.
  // The id joins course and time, so two records with the same course and the same time text would
  // share an id.
  return wire(SkinMeasurement, {
    id: `${course}-${measuredAt}`,
    storeNumber: '0101',
    memberId: 'M1',
    gender: 2,
    age: 4,
    course,
    question1: [],
    question2: [],
    question3: 1,
    question4: 1,
    question5: [],
    skinTexture: 62,
    moisture: 80,
    transparency: 55,
    pores: 47,
    openPores: 0,
    saggingPores: 0,
    concernedArea: 1,
    measuredAt,
    ...fields,
  });
}

const averageRow = (ages: number) => ({
  ages,
  ageLabel: `${ages}代`,
  moisture: 40,
  skinTexture: 60,
  transparency: 50,
  pores: 100,
});
/**
 * Holds one age band, 30, with the same row for both genders. The full-course test expects these
 * averages for a measurement with age code 4, so changing the band or its numbers changes what
 * that test must expect.
 */
const averageJson = parseJson(
  JSON.stringify({ male: { results: [averageRow(30)] }, female: { results: [averageRow(30)] } }),
);
const averages = SkinCheckScopeAverageData.fromJson(isJsonObject(averageJson) ? averageJson : new Map());

/**
 * Stands in for the in-shop service. Its data stays public and writable so that a test can change
 * the answer between two calls on the same state; null plays a service that returns no response at
 * all.
 */
class FakeSkinCheckScope extends SkinCheckScopeRepository {
  /**
   * Counts measurement reads only; fetching the averages leaves it alone.
   */
  calls = 0;
  constructor(public data: SkinMeasurement[] | null) {
    super();
  }

  getSkinMeasurements(_memberId: string): Promise<SkinMeasurementListResponse | null> {
    this.calls++;
    if (this.data === null) return Promise.resolve(null);
    // The paging numbers are fixed and don't follow the length of data, which is fine here because
    // the state reads nothing but data from the response.
    return Promise.resolve(
      new SkinMeasurementListResponse({ currentPage: 1n, perPage: 20n, total: 1n, data: this.data }),
    );
  }

  getSkinCheckScopeAverageData(): Promise<SkinCheckScopeAverageData> {
    return Promise.resolve(averages);
  }
}

/**
 * What the fake AI service answers. An omitted performance gives an empty list, an omitted
 * skinPower gives a my-page record holding just its id, and an omitted suggestion gives an empty
 * record.
 */
interface AiScript {
  performance?: unknown[];
  skinPower?: unknown;
  suggestion?: unknown;
}

class FakeAiSkin extends AiSkinInstinctAnalysisRepository {
  /**
   * Calls in the order they were made. The my-page entry includes the uid, which shows which
   * analysis the state picked.
   */
  readonly asked: string[] = [];
  constructor(public script: AiScript) {
    super();
  }

  /**
   * Null entries pass through as null instead of going to the reader, because the list type allows
   * them and the state has to skip them.
   */
  getPerformance(_memberId: string): Promise<Array<PerformanceResponseInner | null>> {
    this.asked.push('performance');
    return Promise.resolve(
      (this.script.performance ?? []).map((entry) =>
        entry === null ? null : wire(PerformanceResponseInner, entry),
      ),
    );
  }

  getMyPage(_memberId: string, uid: string): Promise<MyPageResponse> {
    this.asked.push(`mypage ${uid}`);
    const skinPower = this.script.skinPower;
    return Promise.resolve(
      wire(MyPageResponse, skinPower === undefined ? { id: uid } : { id: uid, skinPower }),
    );
  }

  getSuggestion(_memberId: string): Promise<SuggestionResponse> {
    this.asked.push('suggestion');
    return Promise.resolve(wire(SuggestionResponse, this.script.suggestion ?? {}));
  }
}

/** The member's id: a '-' never appears in the encrypted, URL-encoded id, so it cannot turn up there by chance. */
const memberId = 'member-0001';

/**
 * Passing null for member makes a guest: no token is persisted and the scripted reply carries no
 * member fields. An empty object makes a member with a token but no memId. The default applies
 * only when the argument is left out, so null is not replaced by it.
 */
async function counselingState(
  skin: SkinCheckScopeRepository,
  ai: AiSkinInstinctAnalysisRepository,
  member: Record<string, unknown> | null = { memId: memberId },
) {
  const services = scriptedServices({ NEWGETWEBMEMBER: { returnCode: '00', ...member } });
  const user = new UserState(
    await persistStateWith(member ? 'scripted-token' : null),
    services.api,
    services.settings,
  );
  return { state: new CounselingResultState(user, ai, skin), user };
}

const undiagnosedAi = new UndiagnosedCounselingResultItemModel(
  CounselingResultItemType.aiSkinInstinctAnalysis,
  true,
);
const undiagnosedSkin = new UndiagnosedCounselingResultItemModel(
  CounselingResultItemType.skinCheckScope,
  false,
);
/**
 * Expected dates take the same parse and toLocal steps as the state's own, so comparisons don't
 * depend on the time zone of the machine.
 */
const localTime = (text: string) => DateTime.parse(text).toLocal();

describe('CounselingResultState skin-check scope', () => {
  it('is undiagnosed without measurements, and asks again on the next call', async () => {
    const skin = new FakeSkinCheckScope([]);
    const { state } = await counselingState(skin, new FakeAiSkin({}));
    expect(await state.getSkinCheckScope()).toEqual(undiagnosedSkin);
    expect((await state.getSkinCheckScope()).equals(undiagnosedSkin)).toBe(true);
    expect(skin.calls).toBe(2);
    // A null response must end like an empty list, since the state reads both as having no first
    // measurement.
    skin.data = null;
    expect((await state.getSkinCheckScope()).equals(undiagnosedSkin)).toBe(true);
    expect(await state.isDiagnosedSkinCheckScope()).toBe(false);
  });

  /** Moisture 8, 16, 24 … shows as 1, 2, 3 … on the radar, which tells the measurements apart. */
  const marked = (course: string, measuredAt: string, mark: number) =>
    measurement(course, measuredAt, { moisture: mark * 8 });

  // The state folds the list from left to right, so the order of the rows matters. In the third
  // case 10:00 at +09:00 and 01:00Z are the same instant; the first is not later, so the second is
  // taken. In the last case the full course beats S1, then beats S2 although it is the oldest of
  // the three.
  it.each([
    [
      'a full course beats a newer spot course',
      [marked('T', '2025-01-01T10:00:00+09:00', 1), marked('S1', '2025-03-01T10:00:00+09:00', 2)],
      1,
    ],
    [
      'the later of two full courses wins',
      [marked('T', '2025-03-01T10:00:00+09:00', 1), marked('T', '2025-01-01T10:00:00+09:00', 2)],
      1,
    ],
    [
      'of equal times the second wins',
      [marked('T', '2025-03-01T10:00:00+09:00', 1), marked('T', '2025-03-01T01:00:00Z', 2)],
      2,
    ],
    [
      'a full course between spot courses wins over both',
      [
        marked('S1', '2025-05-01T10:00:00+09:00', 1),
        marked('T', '2024-01-01T10:00:00+09:00', 2),
        marked('S2', '2025-06-01T10:00:00+09:00', 3),
      ],
      2,
    ],
  ])('%s', async (_case, data, mark) => {
    const { state } = await counselingState(new FakeSkinCheckScope(data), new FakeAiSkin({}));
    const item = await state.getSkinCheckScope();
    expect(item).toBeInstanceOf(DiagnosedCounselingResultItemModel);
    // The first metric is moisture, whose score is the raw value divided by 8, so a mark of 2 is
    // stored as 16 and read back as 2.
    expect((item as DiagnosedCounselingResultItemModel).metrics[0]?.yourScore).toBe(mark);
  });

  it('diagnoses a full course against the average of its gender and age band', async () => {
    const { state } = await counselingState(
      new FakeSkinCheckScope([measurement('T', '2025-03-01T10:00:00+09:00')]),
      new FakeAiSkin({}),
    );
    const item = (await state.getSkinCheckScope()) as DiagnosedCounselingResultItemModel;
    expect(item.type).toBe(CounselingResultItemType.skinCheckScope);
    // Moisture is divided by 8 and the others by 10: 80 gives 10 against 40 giving 5, and pores 47
    // gives 4.7 against 100 giving 10. The order of the rows is part of the expectation.
    expect(item.metrics.map((m) => [m.label, m.yourScore, m.averageScore])).toEqual([
      ['水分', 10, 5],
      ['毛穴', 4.7, 10],
      ['透明感', 5.5, 5],
      ['キメ', 6.2, 6],
    ]);
    expect(item.suggestionProductId).toBeNull();
    expect(item.date.isUtc).toBe(false);
    expect(await state.isDiagnosedSkinCheckScope()).toBe(true);
  });

  it('diagnoses a full course with age code 0 without averages', async () => {
    const { state } = await counselingState(
      new FakeSkinCheckScope([measurement('T', '2025-03-01T10:00:00+09:00', { age: 0 })]),
      new FakeAiSkin({}),
    );
    const item = (await state.getSkinCheckScope()) as DiagnosedCounselingResultItemModel;
    // The four metrics are still present; only their averages are null.
    expect(item.metrics.map((m) => m.averageScore)).toEqual([null, null, null, null]);
  });

  it('shows only spot courses on the counseling site: the newest one with the encrypted member id', async () => {
    // The newest measurement sits in the middle, so taking simply the first or the last of the
    // list would fail.
    const skin = new FakeSkinCheckScope([
      measurement('S1', '2025-01-01T10:00:00+09:00'),
      measurement('S2', '2025-04-01T10:00:00+09:00'),
      measurement('S3', '2025-02-01T10:00:00+09:00'),
    ]);
    const { state, user } = await counselingState(skin, new FakeAiSkin({}));
    const item = await state.getSkinCheckScope();
    expect(item).toBeInstanceOf(SpotDiagnosedCounselingResultItemModel);
    const spot = item as SpotDiagnosedCounselingResultItemModel;
    expect(spot.date.equals(localTime('2025-04-01T10:00:00+09:00'))).toBe(true);
    // Checks only for a run of at least 20 non-space characters, so the test doesn't pin the exact
    // encrypted text.
    expect(spot.encryptedMemberId).toMatch(/\S{20,}/);
    expect(spot.encryptedMemberId).not.toContain(memberId);
    // A kept result is served without asking again, until forced.
    expect(await state.getSkinCheckScope()).toBe(item);
    expect(skin.calls).toBe(1);
    await state.getSkinCheckScope({ shouldForceFetch: true });
    expect(skin.calls).toBe(2);
    // A spot diagnosis counts as diagnosed too.
    expect(await state.isDiagnosedSkinCheckScope()).toBe(true);
    expect(user.webMemberResponse?.memId).toBe(memberId);
  });

  it('keeps the held result when a forced read fails', async () => {
    const skin = new FakeSkinCheckScope([measurement('T', '2025-03-01T10:00:00+09:00')]);
    const { state } = await counselingState(skin, new FakeAiSkin({}));
    const held = await state.getSkinCheckScope();
    // Replaces the method on this one instance after the first read has succeeded. The state looks
    // the method up at each call, so the forced read meets the rejection.
    skin.getSkinMeasurements = () => Promise.reject(new Error('down'));
    await expect(state.getSkinCheckScope({ shouldForceFetch: true })).rejects.toThrow('down');
    // Compares identity: the held item is assigned only after the read resolves, so a rejection
    // leaves the very same object in place.
    expect(state.skinCheckScopeItem).toBe(held);
  });
});

describe('CounselingResultState AI skin analysis', () => {
  // Only the first and last rows survive. The second has "-" where a number is needed, the third
  // has no average and the fourth no label; "3.50" in the last is read as 3.5.
  const skinPower = {
    data: [
      { label: 'バリア力', yours: '3.2', average: '3.5' },
      { label: '抗酸化力', yours: '-', average: '3.5' },
      { label: '肌修復力', yours: '3.8' },
      { yours: '1', average: '1' },
      { label: '毛穴抗炎症力', yours: '3', average: '3.50' },
    ],
  };

  it('diagnoses the latest readable analysis with its metrics and suggestion', async () => {
    // C must win. B's time can't be parsed, the September entry has no uid despite being the
    // newest, and D has the same time as C but only a strictly later entry replaces the one held.
    const ai = new FakeAiSkin({
      performance: [
        { uid: 'A', create_at: '2025-01-01 10:00:00' },
        null,
        { uid: 'B', create_at: 'yesterday' },
        { create_at: '2025-09-01 10:00:00' },
        { uid: 'C', create_at: '2025-03-01 10:00:00' },
        { uid: 'D', create_at: '2025-03-01 10:00:00' },
      ],
      skinPower,
      suggestion: { result: { attr: 'moist', value: 3 } },
    });
    const { state } = await counselingState(new FakeSkinCheckScope([]), ai);
    const item = await state.getAiSkinInstinctAnalysis();
    // The order is fixed by the data: my page needs the uid chosen from the performance list, and
    // the suggestion is asked for only once skin powers are found.
    expect(ai.asked).toEqual(['performance', 'mypage C', 'suggestion']);
    expect(
      item.equals(
        new DiagnosedCounselingResultItemModel(
          CounselingResultItemType.aiSkinInstinctAnalysis,
          [
            new CounselingResultMetric('バリア力', 3.2, 3.5),
            new CounselingResultMetric('毛穴抗炎症力', 3, 3.5),
          ],
          localTime('2025-03-01 10:00:00'),
          '3',
        ),
      ),
    ).toBe(true);
    expect(await state.isDiagnosedAiSkinInstinctAnalysis()).toBe(true);
    // Still three calls, because the diagnosed check is answered from the held item.
    expect(ai.asked).toHaveLength(3);
  });

  it('suggests product "1" when the service suggests none', async () => {
    const { state } = await counselingState(
      new FakeSkinCheckScope([]),
      new FakeAiSkin({ performance: [{ uid: 'A', create_at: '2025-01-01 10:00:00' }], skinPower }),
    );
    expect(
      ((await state.getAiSkinInstinctAnalysis()) as DiagnosedCounselingResultItemModel).suggestionProductId,
    ).toBe('1');
  });

  // The cases stop at different points. The first two end after the performance list, one being
  // empty and the other holding a time that can't be parsed and an entry without uid; the third
  // goes on to my page and ends there.
  it.each([
    ['no analyses', { performance: [] }],
    [
      'no readable analysis',
      { performance: [{ uid: 'A', create_at: '2025/01/01' }, { create_at: '2025-01-01' }] },
    ],
    ['an analysis without skin powers', { performance: [{ uid: 'A', create_at: '2025-01-01 10:00:00' }] }],
  ])('is undiagnosed with %s, and asks again next time', async (_case, script) => {
    const ai = new FakeAiSkin(script);
    const { state } = await counselingState(new FakeSkinCheckScope([]), ai);
    expect((await state.getAiSkinInstinctAnalysis()).equals(undiagnosedAi)).toBe(true);
    await state.getAiSkinInstinctAnalysis();
    // Counts performance calls alone, since the third case also logs a my-page call on each round.
    expect(ai.asked.filter((call) => call === 'performance')).toHaveLength(2);
    expect(await state.isDiagnosedAiSkinInstinctAnalysis()).toBe(false);
  });
});

describe('CounselingResultState without a member id', () => {
  it.each([
    ['a guest', null],
    ['a member record without memId', {}],
  ])('gives %s both undiagnosed items without asking the services', async (_case, member) => {
    const skin = new FakeSkinCheckScope([measurement('T', '2025-03-01T10:00:00+09:00')]);
    // Both fakes hold data that would lead to a diagnosis if they were asked; even an empty
    // skinPower list gives a diagnosed item with no metrics. The undiagnosed results therefore
    // come from the missing member id.
    const ai = new FakeAiSkin({
      performance: [{ uid: 'A', create_at: '2025-01-01 10:00:00' }],
      skinPower: { data: [] },
    });
    const { state } = await counselingState(skin, ai, member);
    expect(await state.getSkinCheckScope()).toBe(state.skinCheckScopeItem);
    expect(state.skinCheckScopeItem.equals(undiagnosedSkin)).toBe(true);
    // Read before the AI result is requested, so this checks the value the state starts with.
    expect(state.aiSkinInstinctAnalysisItem.equals(undiagnosedAi)).toBe(true);
    expect((await state.getAiSkinInstinctAnalysis()).equals(undiagnosedAi)).toBe(true);
    expect(state.skinCheckScopeItem.equals(undiagnosedSkin)).toBe(true);
    expect([skin.calls, ai.asked]).toEqual([0, []]);
  });
});

describe('CounselingResultState over the demo services', () => {
  it("turns the demo member's results into a full-course diagnosis and an AI diagnosis", async () => {
    const skinOrigin = 'http://skin.test';
    const aiOrigin = 'http://ai.test';
    // One transport serves both repositories; the two origins tell their requests apart.
    const { transport } = inProcessDemo({ skinMeasurement: skinOrigin, aiSkin: aiOrigin });
    const skin = new SkinCheckScopeRepositoryImpl(createSkinMeasurementsApi(transport, skinOrigin));
    const ai = new AiSkinInstinctAnalysisRepositoryImpl(
      new AiSkinApiRepository({ basePath: aiOrigin, transport })._session,
    );
    const { state } = await counselingState(skin, ai, { memId: 'M000123456' });
    // Both reads run at the same time. Each service has its own held item, so neither result can
    // overwrite the other.
    const [skinItem, aiItem] = await Promise.all([
      state.getSkinCheckScope(),
      state.getAiSkinInstinctAnalysis(),
    ]);
    expect(skinItem.kind).toBe('diagnosed');
    expect((skinItem as DiagnosedCounselingResultItemModel).metrics.map((m) => m.label)).toEqual([
      '水分',
      '毛穴',
      '透明感',
      'キメ',
    ]);
    expect(aiItem.kind).toBe('diagnosed');
    const ai0 = aiItem as DiagnosedCounselingResultItemModel;
    expect(ai0.metrics[0]).toEqual(new CounselingResultMetric('抗ストレス力', 4.1, 3.5));
    expect(ai0.suggestionProductId).toBe('3');
    expect(ai0.date.equals(localTime('2025-03-18 11:20:00'))).toBe(true);
  });
});
