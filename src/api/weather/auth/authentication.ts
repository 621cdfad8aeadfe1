/** The weather client's authentication hook, awaited before every request. */
export type { Authentication } from '../../runtime/api_client';
