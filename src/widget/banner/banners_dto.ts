/** One banner: its image, where a tap leads, and the holder's tracking of the tap. */
export interface BannersDto {
  readonly imageUrl?: string | null;
  readonly pageUrl?: string | null;
  readonly onTap: () => unknown;
}
