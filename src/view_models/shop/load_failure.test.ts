import { describe, expect, it } from 'vitest';
import { ApiException } from '../../api/orvik/api_exception';
import { ErrorResponse } from '../../api/orvik/model/error_response';
import { OrvikApiException } from '../../api/orvik/orvik_api_exception';
import { loadFailureMessage } from './load_failure';

const communication = '通信エラーが発生しました。しばらく経ってからお試しください';
const refused = (message: string | null) =>
  new OrvikApiException(message, ErrorResponse.fromJson({ returnCode: '01', error: [] }) as ErrorResponse);

describe('loadFailureMessage', () => {
  it.each([
    ["a refusal's own message", refused('店舗が見つかりません'), undefined, '店舗が見つかりません'],
    ['a refusal without one: the fallback', refused(null), '読み込めませんでした', '読み込めませんでした'],
    ['a refusal without one or a fallback', refused(null), undefined, communication],
    [
      'an HTTP 503, whatever its text',
      new ApiException(503, '<html>busy</html>'),
      '読み込めませんでした',
      communication,
    ],
    ['a dropped connection', new TypeError('Failed to fetch'), undefined, communication],
    ['a thrown non-error', 'boom', undefined, communication],
  ])('%s', (_, error, fallback, message) => {
    expect(loadFailureMessage(error, fallback)).toBe(message);
  });
});
