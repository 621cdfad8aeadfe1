/** Where the stamps of a member stamp rally are collected, by the server's code. */
export class StamprallyChannel {
  private constructor(
    readonly name: string,
    readonly code: string,
    readonly label: string,
  ) {}

  static readonly mailOrder = new StamprallyChannel('mailOrder', '1', '通販限定');
  static readonly store = new StamprallyChannel('store', '2', '店舗限定');
  static readonly common = new StamprallyChannel('common', '3', '通販/店舗');

  static readonly values: readonly StamprallyChannel[] = [
    StamprallyChannel.mailOrder,
    StamprallyChannel.store,
    StamprallyChannel.common,
  ];

  /** The member of the code; an unknown or missing code counts as both channels. */
  // "Cannel": spelt as the app does (Channel)
  static fromCannelKbn(code: string): StamprallyChannel {
    return StamprallyChannel.values.find((member) => member.code === code) ?? StamprallyChannel.common;
  }

  toString(): string {
    return `StamprallyChannel.${this.name}`;
  }
}
