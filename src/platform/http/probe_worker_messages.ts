/** What the page asks the probe worker. */
export interface ProbeAsk {
  id: number;
  url: string;
  method: string;
  headers: Array<[string, string]>;
  credentials: RequestCredentials;
}

/** What the probe worker answers: the status and headers, or the failure's message. */
export type ProbeAnswer =
  | { id: number; status: number; statusText: string; headers: Array<[string, string]> }
  | { id: number; failure: string };
