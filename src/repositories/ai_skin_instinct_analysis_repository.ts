/*
 * Declares three asynchronous reads for one member, so callers depend on this class and not on the
 * API client. Performance entries can be null and need a check one by one.
 */
import type { MyPageResponse } from '../api/ai-skin/model/my_page_response';
import type { PerformanceResponseInner } from '../api/ai-skin/model/performance_response_inner';
import type { SuggestionResponse } from '../api/ai-skin/model/suggestion_response';

/** A member's AI skin analyses. */
export abstract class AiSkinInstinctAnalysisRepository {
  abstract getSuggestion(memberId: string): Promise<SuggestionResponse>;
  abstract getMyPage(memberId: string, uid: string): Promise<MyPageResponse>;
  abstract getPerformance(memberId: string): Promise<Array<PerformanceResponseInner | null>>;
}
