import type { OrvikClipDto } from '../../model/content/orvik_clip_dto';
import { reportError } from '../../foundation/report_error';
import { CommonNetworkImage } from '../common_network_image';
import { usePageHandle } from '../page_handle_scope';
import { OrvikClipCategoryTag } from './orvik_clip_category_tag';
import './orvik_clip.css';
import { assetUrl } from '../../gen/asset_path';

/** One clip row: the thumbnail, then the title with the category tag and the date when there are any. */
export function OrvikClipItem({ imageSize, dto }: { imageSize: number; dto: OrvikClipDto }) {
  const page = usePageHandle();
  const hasDetail = Boolean(dto.category) || Boolean(dto.date);
  return (
    <button
      type="button"
      className="orvik-clip__item"
      data-testid="orvik-clip-item"
      onClick={() => {
        if (page && dto.onTap) dto.onTap(page).catch((e: unknown) => reportError(e, 'Clip tap'));
      }}
    >
      {dto.imageUrl ? (
        <CommonNetworkImage
          isDecorated
          imageUrl={dto.imageUrl}
          width={imageSize}
          height={imageSize}
          fit="cover"
          borderRadius={6}
        />
      ) : (
        <img
          loading="lazy"
          decoding="async"
          className="orvik-clip__no-image"
          src={assetUrl('assets/no_img_default.png')}
          alt=""
          width={imageSize}
          height={imageSize}
        />
      )}
      <div className="orvik-clip__text" style={{ height: imageSize }}>
        {hasDetail ? <OrvikClipDetail dto={dto} /> : <OrvikClipTitle dto={dto} />}
      </div>
    </button>
  );
}

/** The text of a row with a category or a date: the title on top, the tag and the date at the bottom. */
export function OrvikClipDetail({ dto }: { dto: OrvikClipDto }) {
  return (
    <div className="orvik-clip__detail">
      <div className="orvik-clip__title orvik-clip__title--boxed app-text-body-regular">
        {dto.title ?? ''}
      </div>
      <div className="orvik-clip__bottom">
        {dto.category ? <OrvikClipCategoryTag label={dto.category} /> : <span />}
        <span className="app-text-footnote-regular orvik-clip__date">{dto.date ?? ''}</span>
      </div>
    </div>
  );
}

/** The text of a row with neither: the title alone, centred vertically. */
export function OrvikClipTitle({ dto }: { dto: OrvikClipDto }) {
  return (
    <div className="orvik-clip__title-only">
      <div className="orvik-clip__title app-text-body-regular">{dto.title ?? ''}</div>
    </div>
  );
}
