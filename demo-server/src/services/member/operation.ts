import type { DemoRequest } from '../../context';

export type MemberHandler = (request: DemoRequest) => Response | Promise<Response>;

/** One member API operation: its path and, where the path is shared, its `restid`. */
export interface MemberOperation {
  path: string;
  restid?: string;
  handler: MemberHandler;
}
