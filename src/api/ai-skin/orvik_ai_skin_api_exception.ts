import { ApiException } from './api_exception';

/** The AI skin-analysis service answered with an error object. */
export class OrvikAiSkinApiException extends ApiException {
  override name = 'OrvikAiSkinApiException';
}
