/** One banner: its image, where a tap leads, and the holder's tracking of the tap. */
export interface BannersDto {
  readonly imageUrl?: string | null;
  readonly pageUrl?: string | null;
  /** What the banner says, where its data has it (a title or alt text); it names the banner's button. */
  readonly title?: string | null;
  readonly onTap: () => unknown;
}
