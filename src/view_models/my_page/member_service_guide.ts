import { WebUrl } from '../../constants';

/** The stage section of the maker's member-service guide on the main web shop. */
export function memberServiceStageUrl(): string {
  return `${WebUrl.baseUrl}/service/member/index.html?scid=apl-orv#stage`;
}
