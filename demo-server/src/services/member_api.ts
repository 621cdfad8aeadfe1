import { Hono } from 'hono';
import { json, type DemoRequest } from '../context';
import { demoRequestKey } from '../keys';

export type MemberHandler = (request: DemoRequest) => Response | Promise<Response>;

/** The member REST API: most operations share "/sp/REST_S.do" and are told apart by `restid`. */
export const restOperations = new Map<string, MemberHandler>([
  [
    'ISSUESHOPMEMBERNO',
    ({ c, state }) => json(c, { returnCode: '00', shopMemberNo: String(state.shopMemberNoCounter++) }),
  ],
]);

function unknownOperation(request: DemoRequest): Response {
  return json(request.c, {
    returnCode: '99',
    error: [{ errCode: 'E999', errMessage: `不明な操作です: ${request.restid ?? '(restid なし)'}` }],
  });
}

export function memberApi(): Hono {
  const app = new Hono();
  app.all('/sp/REST_S.do', async (c) => {
    const request = c.get(demoRequestKey);
    const handler = request.restid === undefined ? undefined : restOperations.get(request.restid);
    return handler ? handler(request) : unknownOperation(request);
  });
  return app;
}
