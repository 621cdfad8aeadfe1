import type { StampRallyResponseStampRallyInnerStampDetailInner } from '../../api/orvik/model/stamp_rally_response_stamp_rally_inner_stamp_detail_inner';
import { formatYmd } from '../../util/date_helpers';

/** One stamp of a member stamp rally. */
export class StamprallyDetail {
  constructor(
    readonly stampId: string,
    readonly stampName: string,
    readonly granted: boolean,
    /** "yyyy/MM/dd", or "" when the member API sent no eight-character date. */
    readonly grantDate: string,
  ) {}

  static from(entry: StampRallyResponseStampRallyInnerStampDetailInner): StamprallyDetail {
    return new StamprallyDetail(
      entry.stampId ?? '',
      entry.stampName ?? '',
      entry.grantFlag === '1',
      formatYmd(entry.grantDate),
    );
  }
}
