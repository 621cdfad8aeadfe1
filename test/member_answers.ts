import { AddressListResponse } from '../src/api/orvik/model/address_list_response';
import { ErrorResponse } from '../src/api/orvik/model/error_response';
import { OrvikApiException } from '../src/api/orvik/orvik_api_exception';
import { parseJson } from '../src/foundation/record/json';

/** Member API answers and failures as its client reads them, for the screen tests (which see no API client). */
export function addressListAnswer(zipList: Array<Record<string, string>>): AddressListResponse {
  return AddressListResponse.fromJson(parseJson(JSON.stringify({ returnCode: '00', zipList })))!;
}

export function refusalWith(...messages: string[]): OrvikApiException {
  const error = messages.map((errMessage, index) => ({ errCode: String(index + 1), errMessage }));
  const response = ErrorResponse.fromJson(parseJson(JSON.stringify({ returnCode: '01', error })))!;
  return new OrvikApiException(messages[0] ?? null, response);
}
