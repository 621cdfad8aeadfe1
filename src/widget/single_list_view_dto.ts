/** One row of a menu list: its text and what a tap does. */
export class SingleListViewDto {
  constructor(
    readonly label: string,
    readonly onTap: () => void,
  ) {}
}
