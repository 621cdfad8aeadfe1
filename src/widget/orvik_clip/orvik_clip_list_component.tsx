import { Fragment } from 'react';
import type { OrvikClipListDto } from '../../model/content/orvik_clip_list_dto';
import { LinkText } from '../link_text';
import { usePageHandle } from '../page_handle_scope';
import { OrvikClipItem } from './orvik_clip_item';
import './orvik_clip.css';
import { appScreenWidth } from '../../theme/app_column';

/** A block of clip rows with its heading and the link to the full list. */
export function OrvikClipListComponent({ dto, onTap }: { dto: OrvikClipListDto; onTap?: () => unknown }) {
  const page = usePageHandle();
  const imageSize = appScreenWidth() * 0.235;
  const link = dto.link;
  return (
    <section className="orvik-clip__block" data-testid="orvik-clip-block" aria-label={dto.title ?? undefined}>
      <div className="orvik-clip__heading">
        {dto.title !== null && (
          <h2 className="orvik-clip__block-title app-text-headline app-text--high-emphasis">{dto.title}</h2>
        )}
        {link !== null && (
          <LinkText
            text={dto.linkLabel ?? 'すべて見る'}
            tapKey="orvik-clip-all"
            onTap={() => {
              page?.go(link);
              onTap?.();
            }}
          />
        )}
      </div>
      {dto.list.map((clip, index) => (
        <Fragment key={index}>
          {index > 0 && <div className="orvik-clip__divider" />}
          <div className="orvik-clip__row">
            <OrvikClipItem imageSize={imageSize} dto={clip} />
          </div>
        </Fragment>
      ))}
    </section>
  );
}
