import type { PerformanceResponseInner } from '../api/ai-skin/model/performance_response_inner';
import { DateTime } from '../api/runtime/date_time';
import { CourseEnum } from '../api/skin_check_scope/model/course_enum';
import type { SkinMeasurement } from '../api/skin_check_scope/model/skin_measurement';
import { ChangeNotifier } from '../foundation/change_notifier';
import {
  DiagnosedCounselingResultItemModel,
  SpotDiagnosedCounselingResultItemModel,
  UndiagnosedCounselingResultItemModel,
  type CounselingResultItemModel,
} from '../model/counseling_result/counseling_result_item_model';
import { CounselingResultItemType } from '../model/counseling_result/counseling_result_item_type';
import { CounselingResultMetric } from '../model/counseling_result/counseling_result_metric';
import { DiagnosedCounselingResultItemModelMapper } from '../model/counseling_result/diagnosed_counseling_result_item_model_mapper';
import { skinCheckScopeAverageFor } from '../model/skin_check_scope/skin_check_scope_average_lookup';
import type { AiSkinInstinctAnalysisRepository } from '../repositories/ai_skin_instinct_analysis_repository';
import type { SkinCheckScopeRepository } from '../repositories/skin_check_scope_repository';
import type { UserState } from './user_state';

/** The values of each service when nothing is known: the fields start with them and fall back to them. */
const initialAiSkinInstinctAnalysisItem = new UndiagnosedCounselingResultItemModel(
  CounselingResultItemType.aiSkinInstinctAnalysis,
  true,
);
const initialSkinCheckScopeItem = new UndiagnosedCounselingResultItemModel(
  CounselingResultItemType.skinCheckScope,
  false,
);

const decimalPattern = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

function decimal(text: string): number | null {
  return decimalPattern.test(text) ? Number(text) : null;
}

function isLater(a: DateTime, b: DateTime): boolean {
  return (
    a.millisecondsSinceEpoch > b.millisecondsSinceEpoch ||
    (a.millisecondsSinceEpoch === b.millisecondsSinceEpoch && a.microsecond > b.microsecond)
  );
}

/** A full-course measurement beats a spot one; between equals the later wins, and on equal times the second. */
function preferred(a: SkinMeasurement, b: SkinMeasurement): SkinMeasurement {
  const aFull = a.course === CourseEnum.t;
  const bFull = b.course === CourseEnum.t;
  if (aFull !== bFull) return aFull ? a : b;
  return isLater(a.measuredAt, b.measuredAt) ? a : b;
}

interface Analysis {
  uid: string;
  createdAt: DateTime;
}

/** The analyses that name themselves and carry a readable time; the latest, the first of equal times. */
function latestAnalysis(entries: readonly (PerformanceResponseInner | null)[]): Analysis | null {
  let latest: Analysis | null = null;
  for (const entry of entries) {
    if (entry === null || entry.uid === null || entry.createAt === null) continue;
    const createdAt = DateTime.tryParse(entry.createAt);
    if (createdAt === null) continue;
    if (latest === null || isLater(createdAt, latest.createdAt)) latest = { uid: entry.uid, createdAt };
  }
  return latest;
}

/** One service's result: kept once known, asked for again while undiagnosed and on a forced call. */
class KeptResult {
  item: CounselingResultItemModel;

  constructor(
    private readonly undiagnosed: CounselingResultItemModel,
    private readonly read: () => Promise<CounselingResultItemModel>,
  ) {
    this.item = undiagnosed;
  }

  /** A failure reaches the caller and keeps the held item. */
  async get(force: boolean): Promise<CounselingResultItemModel> {
    if (!this.item.equals(this.undiagnosed) && !force) return this.item;
    const result = await this.read();
    this.item = result;
    return result;
  }
}

/**
 * The member's results of the two skin services, one item each, for My page's cards and the counseling list.
 * A known result is kept until a forced call; an undiagnosed one is asked for again each time. It notifies
 * nobody. One per app-wide reset.
 */
export class CounselingResultState extends ChangeNotifier {
  private readonly aiSkinInstinctAnalysis = new KeptResult(initialAiSkinInstinctAnalysisItem, () =>
    this.fetchAiSkinInstinctAnalysis(),
  );
  private readonly skinCheckScope = new KeptResult(initialSkinCheckScopeItem, () =>
    this.fetchSkinCheckScope(),
  );

  constructor(
    readonly userState: UserState,
    readonly aiSkinInstinctAnalysisRepository: AiSkinInstinctAnalysisRepository,
    readonly skinCheckScopeRepository: SkinCheckScopeRepository,
  ) {
    super();
  }

  get aiSkinInstinctAnalysisItem(): CounselingResultItemModel {
    return this.aiSkinInstinctAnalysis.item;
  }

  get skinCheckScopeItem(): CounselingResultItemModel {
    return this.skinCheckScope.item;
  }

  /** The in-shop skin-check scope result; a failure reaches the caller and keeps the held item. */
  async getSkinCheckScope({
    shouldForceFetch = false,
  }: { shouldForceFetch?: boolean } = {}): Promise<CounselingResultItemModel> {
    return this.skinCheckScope.get(shouldForceFetch);
  }

  private async fetchSkinCheckScope(): Promise<CounselingResultItemModel> {
    const memberId = (await this.userState.getWebMemberResponse())?.memId ?? null;
    if (!memberId) return initialSkinCheckScopeItem;
    const response = await this.skinCheckScopeRepository.getSkinMeasurements(memberId);
    const [first, ...rest] = response?.data ?? [];
    if (first === undefined) return initialSkinCheckScopeItem;
    const measurement = rest.reduce(preferred, first);

    if (measurement.course === CourseEnum.t) {
      const averages = await this.skinCheckScopeRepository.getSkinCheckScopeAverageData();
      const average = skinCheckScopeAverageFor(averages, measurement.gender, measurement.age);
      return DiagnosedCounselingResultItemModelMapper.from(measurement, average);
    }
    // A spot course is shown on the counseling site, which knows the member by the encrypted id.
    const encryptedMemberId = await this.userState.getEncryptedMemId();
    if (encryptedMemberId === null) return initialSkinCheckScopeItem;
    return new SpotDiagnosedCounselingResultItemModel(
      CounselingResultItemType.skinCheckScope,
      measurement.measuredAt.toLocal(),
      encryptedMemberId,
    );
  }

  /** The AI skin-analysis result; a failure reaches the caller and keeps the held item. */
  async getAiSkinInstinctAnalysis({
    shouldForceFetch = false,
  }: { shouldForceFetch?: boolean } = {}): Promise<CounselingResultItemModel> {
    return this.aiSkinInstinctAnalysis.get(shouldForceFetch);
  }

  private async fetchAiSkinInstinctAnalysis(): Promise<CounselingResultItemModel> {
    const memberId = (await this.userState.getWebMemberResponse())?.memId ?? null;
    if (!memberId) return initialAiSkinInstinctAnalysisItem;
    const repository = this.aiSkinInstinctAnalysisRepository;
    const latest = latestAnalysis(await repository.getPerformance(memberId));
    if (latest === null) return initialAiSkinInstinctAnalysisItem;

    const myPage = await repository.getMyPage(memberId, latest.uid);
    const skinPower = myPage.skinPower;
    if (!skinPower) return initialAiSkinInstinctAnalysisItem;
    const metrics: CounselingResultMetric[] = [];
    for (const row of skinPower.data) {
      if (row.label === null || row.yours === null || row.average === null) continue;
      const yours = decimal(row.yours);
      const average = decimal(row.average);
      // The service writes "-" for a value it could not measure.
      if (yours === null || average === null) continue;
      metrics.push(new CounselingResultMetric(row.label, yours, average));
    }

    const suggestion = await repository.getSuggestion(memberId);
    const value = suggestion.result?.value ?? null;
    return new DiagnosedCounselingResultItemModel(
      CounselingResultItemType.aiSkinInstinctAnalysis,
      metrics,
      latest.createdAt.toLocal(),
      value === null ? '1' : value.toString(),
    );
  }

  async isDiagnosedSkinCheckScope(): Promise<boolean> {
    const item = await this.getSkinCheckScope();
    return item.kind === 'diagnosed' || item.kind === 'spotDiagnosed';
  }

  async isDiagnosedAiSkinInstinctAnalysis(): Promise<boolean> {
    return (await this.getAiSkinInstinctAnalysis()).kind === 'diagnosed';
  }
}
