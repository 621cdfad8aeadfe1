import type { StampRallyResponseStampRallyInner } from '../../api/orvik/model/stamp_rally_response_stamp_rally_inner';
import type { StampRallyResponse as StampRallySetting } from '../../api/setting-json/model/stamp_rally_response';
import { formatYmd } from '../../util/date_helpers';
import { StampRallyEntryRequirement } from './stamp_rally_entry_requirement';
import { StamprallyChannel } from './stamprally_channel';
import { hasEndedBy, parseDisplayDate, parseInteger, type StamprallyData } from './stamprally_data';
import { StamprallyDetail } from './stamprally_detail';

/** A member stamp rally: one entry of the member API's answer joined with its settings. Immutable. */
export class Stamprally implements StamprallyData {
  private constructor(
    readonly daishiId: string | null,
    readonly daishiTitle: string,
    readonly imageUrl: string,
    readonly channel: StamprallyChannel,
    readonly benefit: string | null,
    readonly entry: StampRallyEntryRequirement,
    readonly entered: boolean,
    /** "yyyy/MM/dd", or "" when the member API sent no eight-character date. */
    readonly stampRallyFrom: string,
    readonly stampRallyTo: string,
    readonly explanation: string | null,
    /** A path on the member API's origin of the HTML fragment that explains the rally. */
    readonly explanationHtml: string | null,
    /** The style sheet of that fragment, the same for every rally of one answer. */
    readonly explanationCss: string | null,
    readonly incentiveInfo: string | null,
    readonly totalStamp: number,
    readonly achievedStamp: number,
    readonly achievedFlg: boolean,
    readonly details: readonly StamprallyDetail[],
  ) {}

  static combine(
    settings: StampRallySetting,
    entry: StampRallyResponseStampRallyInner,
    explanationCss: string | null,
  ): Stamprally {
    const config = settings.configs.find((c) => c.daishiId === entry.daishiId);
    return new Stamprally(
      entry.daishiId,
      entry.daishiTitle ?? '',
      config?.imageURL ?? '',
      StamprallyChannel.fromCannelKbn(entry.channelKbn ?? ''),
      config?.benefit ?? null,
      StampRallyEntryRequirement.fromEntryFlg(entry.entryFlg ?? ''),
      entry.entryStatusFlg === '1',
      formatYmd(entry.stampRallyFrom),
      formatYmd(entry.stampRallyTo),
      entry.explanation,
      entry.explanationHtml,
      explanationCss,
      entry.incentiveInfo,
      parseInteger(entry.totalStamp) ?? 0,
      parseInteger(entry.achievedStamp) ?? 0,
      entry.achievedFlg === '1',
      Object.freeze(entry.stampDetail.map((detail) => StamprallyDetail.from(detail))),
    );
  }

  get stampRallyId(): string | null {
    return this.daishiId;
  }

  isEntered(): boolean {
    return this.entry === StampRallyEntryRequirement.notRequired || this.entered;
  }

  getStartDate(): Date | null {
    return parseDisplayDate(this.stampRallyFrom);
  }

  hasPeriodEnded(): boolean {
    return hasEndedBy(this.stampRallyTo);
  }

  hasAchieved(): boolean {
    return this.achievedFlg;
  }
}
