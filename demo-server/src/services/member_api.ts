/*
 * Joins the account, shopping and benefit operations into one Hono app. Operations are grouped by
 * path, one route is registered per path, and the handler is picked at request time. The request
 * has to be in the context under demoRequestKey before a route runs.
 */
import { Hono } from 'hono';
import { json, type DemoRequest } from '../context';
import { demoRequestKey } from '../keys';
import { accountOperations } from './member/account';
import { listScale, scaledLists, scaleResponse } from './member/list_scale';
import { benefitOperations } from './member/benefits';
import type { MemberOperation } from './member/operation';
import { shoppingOperations } from './member/shopping';

export const memberOperations: MemberOperation[] = [
  ...accountOperations,
  ...shoppingOperations,
  ...benefitOperations,
];

/**
 * Answers with returnCode "99" in the body, naming the restid that matched nothing.
 */
function unknownOperation(request: DemoRequest): Response {
  return json(request.c, {
    returnCode: '99',
    error: [{ errCode: 'E999', errMessage: `不明な操作です: ${request.restid ?? '(restid なし)'}` }],
  });
}

/** The member REST API: operations told apart by path and, on shared paths, by `restid`. */
export function memberApi(): Hono {
  const app = new Hono();
  const byPath = new Map<string, MemberOperation[]>();
  for (const operation of memberOperations) {
    const list = byPath.get(operation.path) ?? [];
    list.push(operation);
    byPath.set(operation.path, list);
  }
  for (const [path, operations] of byPath) {
    app.all(path, async (c) => {
      const request = c.get(demoRequestKey);
      // An exact restid match wins over an operation without a restid, which serves as the path's
      // fallback whatever the registration order. Without either, the request is answered as
      // unknown.
      const operation =
        operations.find((o) => o.restid !== undefined && o.restid === request.restid) ??
        operations.find((o) => o.restid === undefined);
      if (!operation) return unknownOperation(request);
      const paths = scaledLists[operation.restid ?? ''];
      const response = await operation.handler(request);
      return paths ? scaleResponse(response, paths, listScale(request.state)) : response;
    });
  }
  return app;
}
