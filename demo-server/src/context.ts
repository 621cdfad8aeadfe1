import type { Context, Env, Input } from 'hono';

/** Any handler's context, whatever its route's types. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a route's input type is free
export type AnyContext = Context<Env, string, any>;
import type { DemoState } from './state';

/** The request header that names the browser a request came from, for faults of one client (`Fault.client`). */
export const clientHeader = 'x-demo-client';
/** Names a demo world of its own (`DemoState.world`): tests that run side by side keep apart. */
export const worldHeader = 'x-demo-world';

/** What a service handler gets of one request: its parameters in order, and the shared state. */
export interface DemoRequest {
  c: AnyContext;
  state: DemoState;
  method: string;
  path: string;
  query: Array<[string, string]>;
  form: Array<[string, string]>;
  /** Query and form together, query first. */
  params: Map<string, string>;
  restid?: string;
}

export const jsonType = 'application/json; charset=UTF-8';

export function json<E extends Env, P extends string, I extends Input>(
  c: Context<E, P, I>,
  value: unknown,
  status = 200,
): Response {
  return c.body(JSON.stringify(value), status as 200, { 'content-type': jsonType });
}

export async function readRequest<E extends Env, P extends string, I extends Input>(
  c: Context<E, P, I>,
  state: DemoState,
): Promise<DemoRequest> {
  const url = new URL(c.req.url);
  const query = [...url.searchParams.entries()];
  let form: Array<[string, string]> = [];
  const type = c.req.header('content-type') ?? '';
  if (
    c.req.method !== 'GET' &&
    c.req.method !== 'HEAD' &&
    type.startsWith('application/x-www-form-urlencoded')
  ) {
    form = [...new URLSearchParams(await c.req.text()).entries()];
  }
  const params = new Map<string, string>();
  for (const [k, v] of [...query, ...form]) if (!params.has(k)) params.set(k, v);
  const request: DemoRequest = {
    c: c as unknown as AnyContext,
    state,
    method: c.req.method,
    path: url.pathname,
    query,
    form,
    params,
  };
  const restid = params.get('restid');
  if (restid !== undefined) request.restid = restid;
  return request;
}
