/*
 * Types the Hono context variable that holds a request's DemoRequest.
 */
import type { DemoRequest } from './context';

export const demoRequestKey = 'demoRequest' as const;

declare module 'hono' {
  interface ContextVariableMap {
    [demoRequestKey]: DemoRequest;
  }
}
