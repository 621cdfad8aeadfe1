/** One row of the confirm page: a label and its value. */
export interface ConfirmRowProps {
  readonly label: string;
  readonly value: string;
}
