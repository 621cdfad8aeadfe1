import { f } from '../../../foundation/record/record';
import { defineSkinCheckScopeRecord } from './record_conventions';

/** The problem answer of a resource that is not found. */
export const NotFoundError = defineSkinCheckScopeRecord('NotFoundError', {
  type: f.text({ required: true }),
  title: f.text({ required: true }),
  detail: f.text(),
  userMessage: f.text(),
});
export type NotFoundError = InstanceType<typeof NotFoundError>;
