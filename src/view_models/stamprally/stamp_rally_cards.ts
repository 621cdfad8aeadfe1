import { L10nJa } from '../../l10n/app_localizations_ja';
import { ShopStamprally } from '../../model/stamprally/shop_stamprally';
import { StampRallyEntryRequirement } from '../../model/stamprally/stamp_rally_entry_requirement';
import { Stamprally } from '../../model/stamprally/stamprally';
import { StamprallyChannel } from '../../model/stamprally/stamprally_channel';
import { hasEndedBy } from '../../model/stamprally/stamprally_data';
import type { StamprallyData } from '../../model/stamprally/stamprally_data';
import { loadFailureMessage } from '../shop/load_failure';
import { appLocations } from '../../router/app_locations';

/** One cell of a stamp grid: a stamp (or a category field), or a filler that completes the last row. */
export interface StampDto {
  readonly isStamp: boolean;
  readonly name: string | null;
  readonly granted: boolean;
  readonly grantDate: string | null;
}

/** The stamps in order, then fillers until the count is a multiple of three. */
export function stampGrid(stamps: readonly StampDto[]): StampDto[] {
  const cells = [...stamps];
  while (cells.length % 3 !== 0) cells.push({ isStamp: false, name: null, granted: false, grantDate: null });
  return cells;
}

/** The stamps of a member stamp rally. */
export function memberStamps(rally: Stamprally): StampDto[] {
  return stampGrid(
    rally.details.map((d) => ({
      isStamp: true,
      name: d.stampName,
      granted: d.granted,
      grantDate: d.grantDate,
    })),
  );
}

/** The category fields of a shop stamp rally's current (last) card; none before the member has a card. */
export function shopStamps(rally: ShopStamprally): StampDto[] {
  const card = rally.daishiDetail.at(-1);
  if (!card) return [];
  return stampGrid(
    card.categories.map((c) => ({
      isStamp: true,
      name: c.categoryName,
      granted: c.granted,
      grantDate: c.grantDate,
    })),
  );
}

/** A member rally is complete when it has stamps, the member takes part and every stamp was given. */
export function isMemberRallyComplete(rally: Stamprally): boolean {
  return rally.details.length > 0 && rally.isEntered() && rally.details.every((d) => d.granted);
}

/** The kind badge drawn on a card. */
export type StampRallyType = 'mailOrder' | 'store';

/** Everything one card of My page's block shows. */
export interface StampCardDto {
  readonly dataType: 'normal' | 'store';
  readonly stampRallyId: string;
  readonly title: string;
  readonly channel: StamprallyChannel;
  readonly entry: StampRallyEntryRequirement;
  readonly entered: boolean;
  readonly imageUrl: string;
  readonly totalStamp: number;
  readonly achievedStamp: number;
  readonly achievedFlg: boolean;
  readonly periodEnded: boolean;
}

export function stampCardOf(data: StamprallyData): StampCardDto {
  if (data instanceof Stamprally) {
    return {
      dataType: 'normal',
      stampRallyId: data.daishiId ?? '',
      title: data.daishiTitle,
      channel: data.channel,
      entry: data.entry,
      entered: data.entered,
      imageUrl: data.imageUrl,
      totalStamp: data.totalStamp,
      achievedStamp: data.achievedStamp,
      achievedFlg: data.achievedFlg,
      periodEnded: hasEndedBy(data.stampRallyTo),
    };
  }
  if (data instanceof ShopStamprally) {
    const card = data.daishiDetail.at(-1);
    return {
      dataType: 'store',
      stampRallyId: data.stampRallyId ?? '',
      title: data.stampRallyName,
      channel: StamprallyChannel.store,
      entry: StampRallyEntryRequirement.notRequired,
      entered: true,
      imageUrl: data.imageUrl,
      totalStamp: card ? card.categories.length : data.completeCount,
      achievedStamp: card ? card.categories.filter((c) => c.granted).length : 0,
      achievedFlg: card?.complete ?? false,
      periodEnded: hasEndedBy(data.endDate),
    };
  }
  throw new Error('not implemented');
}

const l10n = new L10nJa();

/** The chip over a card's picture: ended, waiting for the entry, achieved, or the count. */
export function stampCardStatus(card: StampCardDto): string {
  if (card.periodEnded) return '期間終了';
  if (!card.entered && card.entry !== StampRallyEntryRequirement.notRequired) return '未エントリー';
  if (card.achievedFlg) return '達成済み';
  return l10n.stampRallyStatusStampCount(card.achievedStamp, card.totalStamp);
}

/** The kind badges of a channel: both for one collected by mail order and in shops. */
export function stampRallyTypes(channel: StamprallyChannel): StampRallyType[] {
  if (channel === StamprallyChannel.mailOrder) return ['mailOrder'];
  if (channel === StamprallyChannel.store) return ['store'];
  return ['mailOrder', 'store'];
}

/** Where a card leads, over My page. */
export function stampCardLocation(card: StampCardDto): string {
  return card.dataType === 'store'
    ? appLocations.myPageShopStampRally({ stampRallyId: card.stampRallyId })
    : appLocations.myPageStampRally({ daishiId: card.stampRallyId });
}

/** What a stamp-rally block shows when its rallies could not be read: never "no stamp rally". */
export function stampRallyLoadFailureMessage(error: unknown): string {
  return loadFailureMessage(error, stampRallyUnreadMessage);
}

export const stampRallyUnreadMessage = 'スタンプラリー情報を取得できませんでした。';
