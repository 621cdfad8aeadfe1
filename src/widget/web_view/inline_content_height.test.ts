import { describe, expect, it } from 'vitest';
import { readPageMessage } from '../../platform/web_view_host/web_view_messages';
import { inlineContentHeightHandler, inlineContentHeightScript } from './inline_content_height';

/** Runs the script's text as the inline frame would, with the frame's window played by fakes. */
function runInFrame(scrollHeight: number) {
  const listeners = new Map<string, () => void>();
  const posted: Array<[unknown, string]> = [];
  const timers: Array<[() => void, number]> = [];
  const source = /<script>([\s\S]*)<\/script>/.exec(inlineContentHeightScript)?.[1] ?? '';
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the script under test is the app's own text
  const run = new Function('addEventListener', 'setTimeout', 'document', 'parent', source) as (
    ...frame: unknown[]
  ) => void;
  run(
    (name: string, listener: () => void) => listeners.set(name, listener),
    (callback: () => void, ms: number) => timers.push([callback, ms]),
    { documentElement: { scrollHeight } },
    { postMessage: (message: unknown, target: string) => posted.push([message, target]) },
  );
  return { listeners, posted, timers };
}

describe('the inline content height report', () => {
  it("reports the content's height to its handler 200 ms after the load, in the web view's protocol", () => {
    const frame = runInFrame(345);
    expect(frame.posted).toEqual([]);
    frame.listeners.get('load')?.();
    expect(frame.timers.map(([, ms]) => ms)).toEqual([200]);
    frame.timers[0]?.[0]();
    expect(frame.posted).toHaveLength(1);
    const [message, target] = frame.posted[0] ?? [];
    // An inline frame has an opaque origin: it can only address its parent as "*".
    expect(target).toBe('*');
    expect(readPageMessage(message)).toMatchObject({
      type: 'call',
      name: inlineContentHeightHandler,
      args: [345],
    });
  });

  it('is a single script element, so the build can let it run by its hash', () => {
    expect(inlineContentHeightScript.match(/<script\b/g)).toHaveLength(1);
    expect(inlineContentHeightScript).toMatch(/^<script>[\s\S]*<\/script>$/);
  });
});
