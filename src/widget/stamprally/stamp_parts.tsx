import type { ReactNode } from 'react';
import { assetUrl } from '../../gen/asset_path';
import type { StamprallyChannel } from '../../model/stamprally/stamprally_channel';
import type { StampDto } from '../../view_models/stamprally/stamp_rally_cards';
import { CommonNetworkImage } from '../common_network_image';
import './stamprally.css';
import { appScreenWidth } from '../../theme/app_column';
import { WindowedList, type WindowedItemAttributes } from '../windowed_list';

/** The stamp grid: three cells to a row on light blue, the thin gaps showing as lines. */
export function StampRallyDetailDaishiComponent({
  stamps,
  veiled = false,
}: {
  stamps: readonly StampDto[];
  veiled?: boolean;
}) {
  const width = (appScreenWidth() - 2) / 3;
  return (
    <div className="stamp-grid__frame">
      <WindowedList
        className="stamp-grid"
        data-testid="stamp-grid"
        aria-label="スタンプ"
        items={stamps}
        columns={3}
        // A cell of 164 and the line of 1 under its row.
        estimateRowHeight={165}
        itemKey={(_stamp, index) => index}
        renderItem={(stamp, _index, attributes) => (
          <StampRallyDetailDaishiItem stamp={stamp} width={width} attributes={attributes} />
        )}
      />
      {veiled && <div className="stamp-grid__veil" data-testid="stamp-grid-veil" />}
    </div>
  );
}

/** One cell: a filler with the logo, or a stamp with its name, its picture and the day it was given. */
export function StampRallyDetailDaishiItem({
  stamp,
  width,
  attributes,
}: {
  stamp: StampDto;
  width: number;
  attributes?: WindowedItemAttributes;
}) {
  if (!stamp.isStamp) {
    return (
      <div
        className="stamp-cell stamp-cell--filler"
        data-testid="stamp-cell-filler"
        style={{ width }}
        {...attributes}
      >
        <img
          loading="lazy"
          decoding="async"
          src={assetUrl('assets/logo.png')}
          width={62.75}
          alt=""
          draggable={false}
        />
      </div>
    );
  }
  return (
    <div
      className="stamp-cell"
      data-testid="stamp-cell"
      data-granted={stamp.granted}
      style={{ width }}
      {...attributes}
    >
      <div className="stamp-cell__name app-text-footnote-bold">{stamp.name ?? ''}</div>
      <img
        loading="lazy"
        decoding="async"
        className="stamp-cell__image"
        src={assetUrl(
          stamp.granted
            ? 'assets/stamp_images/stamprally_stamp.png'
            : 'assets/stamp_images/stamprally_stamp_no.png',
        )}
        width={72}
        alt={stamp.granted ? '獲得済み' : '未獲得'}
        draggable={false}
      />
      {stamp.granted && (
        <div className="stamp-cell__date app-text-micro-label-regular">
          {stamp.grantDate ? `${stamp.grantDate} GET` : ''}
        </div>
      )}
    </div>
  );
}

/** A label, ":" and its value, aligned at the top. */
export function StamprallyRow({
  label,
  value,
  emphasized,
}: {
  label: string;
  value: string;
  emphasized: boolean;
}) {
  return (
    <div className="stamprally-row">
      <span className="stamprally-row__label app-text-footnote-bold">{label}</span>
      <span className="stamprally-row__colon">:</span>
      <span
        className={`stamprally-row__value ${emphasized ? 'app-text-footnote-bold app-text--high-emphasis' : 'app-text-footnote-regular app-text--low-emphasis'}`}
      >
        {value}
      </span>
    </div>
  );
}

export function StamprallyChannelTag({ channel }: { channel: StamprallyChannel }) {
  return <span className="stamprally-channel-tag app-text-micro-label-bold">{channel.label}</span>;
}

/** The rally's picture under a white gradient, with its tags and title at the bottom. */
export function StampRallyHeader({
  imageUrl,
  tags,
  title,
}: {
  imageUrl: string;
  tags: ReactNode;
  title: string;
}) {
  return (
    <div className="stamprally-header">
      <CommonNetworkImage
        imageUrl={imageUrl}
        width={appScreenWidth()}
        height={258}
        fit="fitHeight"
        isDecorated
      />
      <div className="stamprally-header__fade" />
      <div className="stamprally-header__text">
        <div className="stamprally-header__tags">{tags}</div>
        <h2 className="stamprally-header__title app-text-title2 app-text--high-emphasis">{title}</h2>
      </div>
    </div>
  );
}
