import type { RecommendClipContent } from './recommend_clip_content';

/** A recommended article with the session id of the answer item that brought it. */
export class RecommendClip {
  constructor(
    readonly sessionId: string,
    readonly content: RecommendClipContent,
  ) {}
}
