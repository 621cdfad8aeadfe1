/*
 * Implements the abstract repository by passing each call, with its arguments in the same order,
 * to one injected endpoint object and returning that object's promise.
 */
import type { ApiApi } from '../api/ai-skin/api/api_api';
import type { MyPageResponse } from '../api/ai-skin/model/my_page_response';
import type { PerformanceResponseInner } from '../api/ai-skin/model/performance_response_inner';
import type { SuggestionResponse } from '../api/ai-skin/model/suggestion_response';
import { AiSkinInstinctAnalysisRepository } from './ai_skin_instinct_analysis_repository';

/** Forwards to the AI skin-analysis endpoint; every failure passes through unchanged. */
export class AiSkinInstinctAnalysisRepositoryImpl extends AiSkinInstinctAnalysisRepository {
  /**
   * The base path and the transport are settled by whoever builds the endpoint object.
   */
  constructor(private readonly api: ApiApi) {
    super();
  }

  getSuggestion(memberId: string): Promise<SuggestionResponse> {
    return this.api.getSuggestion(memberId);
  }

  getMyPage(memberId: string, uid: string): Promise<MyPageResponse> {
    return this.api.getMyPage(memberId, uid);
  }

  getPerformance(memberId: string): Promise<Array<PerformanceResponseInner | null>> {
    // Null entries are not filtered out, so positions in the array stay as the endpoint gave them.
    return this.api.getPerformance(memberId);
  }
}
