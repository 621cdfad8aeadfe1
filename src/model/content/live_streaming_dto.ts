/** 0 nothing to show, 1 announced, 2 on air or catch-up, 3 ended. */
export type LiveStreamingMode = number;

/** One live-shopping show as the home content tab shows it. */
export class LiveStreamingDto {
  /** The show's state at the time the content state fetched. */
  readonly mode: LiveStreamingMode;
  readonly title: string;
  readonly url: string;
  /** Such as "6月5日 19:00"; none when the start is empty or unreadable. */
  readonly startText: string | null;
  readonly endText: string | null;
  /** The thumbnail's file name. */
  readonly thumbnail: string;
  /** The tap tracking; the screen opens the show itself. */
  readonly onTap: (() => Promise<void>) | null;

  constructor(init: {
    mode: LiveStreamingMode;
    title: string;
    url: string;
    startText: string | null;
    endText: string | null;
    thumbnail: string;
    onTap?: (() => Promise<void>) | null;
  }) {
    this.mode = init.mode;
    this.title = init.title;
    this.url = init.url;
    this.startText = init.startText;
    this.endText = init.endText;
    this.thumbnail = init.thumbnail;
    this.onTap = init.onTap ?? null;
  }
}
