import type { OrvikClipDto } from './orvik_clip_dto';

/** A block of clip rows with its heading and the link to the full list. */
export class OrvikClipListDto {
  readonly title: string | null;
  /** The route path the block's link opens. */
  readonly link: string | null;
  /** The link's label; the screen shows "すべて見る" without one. */
  readonly linkLabel: string | null;
  readonly list: readonly OrvikClipDto[];

  constructor(init: {
    title?: string | null;
    link?: string | null;
    linkLabel?: string | null;
    list?: readonly OrvikClipDto[];
  }) {
    this.title = init.title ?? null;
    this.link = init.link ?? null;
    this.linkLabel = init.linkLabel ?? null;
    this.list = init.list ?? [];
  }
}
