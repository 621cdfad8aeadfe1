import { valueConventions, type RecordConventions } from '../../foundation/record/record';

/**
 * The smart-banner JSON of Rtoaster, as `JSON.parse` gives it: reading is strict and a missing text fails as a
 * value that is not a text; lists compare element by element and their elements enter the hash one by one.
 */
export const smartBannerConventions = {
  ...valueConventions,
  strict: { input: 'plain', absentIsMismatch: true },
  listHash: 'inline',
} as const satisfies RecordConventions;
