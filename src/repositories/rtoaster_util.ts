import { appLogger } from '../foundation/logger';
import type { AnyRecordClass } from '../foundation/record/record';
import { RecommendActionScore } from '../model/rtoaster/recommend_action_score';
import { RecommendActionScoreContent } from '../model/rtoaster/recommend_action_score_content';
import { RecommendClip } from '../model/rtoaster/recommend_clip';
import { RecommendClipContent } from '../model/rtoaster/recommend_clip_content';
import { RecommendProduct } from '../model/rtoaster/recommend_product';
import { RecommendProductContent } from '../model/rtoaster/recommend_product_content';
import { RecommendRuleCampaign } from '../model/rtoaster/recommend_rule_campaign';
import { RecommendRuleCampaignContent } from '../model/rtoaster/recommend_rule_campaign_content';
import { RecommendRuleProduct } from '../model/rtoaster/recommend_rule_product';
import { RecommendRuleProductContent } from '../model/rtoaster/recommend_rule_product_content';
import type { RtoasterBridgeRecommendResponse } from '../platform/rtoaster_bridge/rtoaster_bridge_recommend_response';
import type { RtoasterBridgeRecommendResponseInnerItem } from '../platform/rtoaster_bridge/rtoaster_bridge_recommend_response_inner_item';

const actionScorePrefix = 'rta_mypage_actionscore_banner';

function matching(
  prefix: string,
  response: RtoasterBridgeRecommendResponse | null | undefined,
): RtoasterBridgeRecommendResponseInnerItem[] {
  return (response?.recommendResponseList ?? []).filter(
    (item) => item.contents !== '' && item.elementId.startsWith(prefix),
  );
}

function readOne<C extends AnyRecordClass>(cls: C, contents: string): InstanceType<C> {
  return cls.fromJson(JSON.parse(contents)) as InstanceType<C>;
}

function readList<C extends AnyRecordClass>(cls: C, contents: string): InstanceType<C>[] {
  const value: unknown = JSON.parse(contents);
  if (!Array.isArray(value)) throw new TypeError('The contents are not a list');
  return (value as unknown[]).map((element) => cls.fromJson(element) as InstanceType<C>);
}

function warn(finder: string, error: unknown): void {
  appLogger().warning(`${finder}: error.`, error, error instanceof Error ? error.stack : undefined);
}

/** Every item of the slot, or nothing at all: one bad item drops the whole list. */
function findAll<T>(
  finder: string,
  prefix: string,
  response: RtoasterBridgeRecommendResponse | null | undefined,
  read: (item: RtoasterBridgeRecommendResponseInnerItem) => T,
): T[] {
  try {
    return matching(prefix, response).map(read);
  } catch (error) {
    warn(finder, error);
    return [];
  }
}

/** The first item of the slot only; a broken first item gives none even if a later one is sound. */
function findFirst<T>(
  finder: string,
  prefix: string,
  response: RtoasterBridgeRecommendResponse | null | undefined,
  read: (item: RtoasterBridgeRecommendResponseInnerItem) => T,
): T | null {
  const first = matching(prefix, response)[0];
  if (first === undefined) return null;
  try {
    return read(first);
  } catch (error) {
    warn(finder, error);
    return null;
  }
}

/** Picks one slot's items out of a recommendation answer, by the beginning of their element id. */
export class RtoasterUtil {
  private constructor() {}

  static findProductRecommend(
    prefix: string,
    response: RtoasterBridgeRecommendResponse | null | undefined,
  ): RecommendProduct[] {
    return findAll(
      'findProductRecommend',
      prefix,
      response,
      (item) => new RecommendProduct(item.sessionId, readOne(RecommendProductContent, item.contents)),
    );
  }

  static findProductRuleRecommend(
    prefix: string,
    response: RtoasterBridgeRecommendResponse | null | undefined,
  ): RecommendRuleProduct[] {
    return findAll(
      'findProductRuleRecommend',
      prefix,
      response,
      (item) =>
        new RecommendRuleProduct(item.sessionId, readList(RecommendRuleProductContent, item.contents)),
    );
  }

  static findCampaignRuleRecommend(
    prefix: string,
    response: RtoasterBridgeRecommendResponse | null | undefined,
  ): RecommendRuleCampaign | null {
    return findFirst(
      'findCampaignRuleRecommend',
      prefix,
      response,
      (item) => new RecommendRuleCampaign(readList(RecommendRuleCampaignContent, item.contents)),
    );
  }

  static findClipRecommend(
    prefix: string,
    response: RtoasterBridgeRecommendResponse | null | undefined,
  ): RecommendClip[] {
    return findAll(
      'findClipRecommend',
      prefix,
      response,
      (item) => new RecommendClip(item.sessionId, readOne(RecommendClipContent, item.contents)),
    );
  }

  /**
   * The contents text of the slot's first item, unread: for a caller that reads and judges the contents itself.
   * Items of other slots in the same answer are never taken for it.
   */
  static findContents(
    prefix: string,
    response: RtoasterBridgeRecommendResponse | null | undefined,
  ): string | null {
    return matching(prefix, response)[0]?.contents ?? null;
  }

  // "Anction": spelt as the app does (Action)
  static findAnctionScoreRuleRecommend(
    response: RtoasterBridgeRecommendResponse | null | undefined,
  ): RecommendActionScore | null {
    return findFirst(
      'findAnctionScoreRuleRecommend',
      actionScorePrefix,
      response,
      (item) => new RecommendActionScore(readOne(RecommendActionScoreContent, item.contents)),
    );
  }
}
