import { WebUrl } from '../../constants';
import { Env } from '../../env';
import type { HttpAuthAnswer, HttpAuthChallenge } from '../../platform/web_view_host/web_view_host';
import { originOf } from './web_origins';

/**
 * The answer to the web shop's "HealthCounseling" basic-auth challenge: the configured user and password, kept
 * for this challenge only. Any other challenge, and the shop over plain HTTP (the demo build aside), gets none.
 */
export function healthCounselingAuthAnswer(challenge: HttpAuthChallenge): HttpAuthAnswer | null {
  const shop = new URL(WebUrl.baseUrl);
  const port = challenge.port === null ? '' : `:${challenge.port}`;
  const origin = originOf(`${challenge.protocol}://${challenge.host}${port}`);
  const secure = challenge.protocol === 'https' || shop.protocol === 'http:';
  if (origin !== shop.origin || !secure || challenge.realm !== 'HealthCounseling') return null;
  return {
    action: 'proceed',
    username: Env.healthCounselingUser,
    password: Env.healthCounselingPassword,
    persistent: false,
  };
}
