import type { MiniCustResponse } from '../../api/orvik/model/mini_cust_response';

/** A shop customer found by the customer-number lookup, on the way to the short registration form. */
export class RegisterMiniFormExtra {
  static readonly typeName = 'RegisterMiniFormExtra';

  constructor(
    readonly miniCustResponse: MiniCustResponse | null,
    /** The 10-digit customer number. */
    readonly userNo: string,
    /** The telephone number as typed, its three parts joined with "-". */
    readonly tel: string,
  ) {}

  toString(): string {
    return RegisterMiniFormExtra.typeName;
  }
}
