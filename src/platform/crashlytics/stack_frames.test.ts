/*
 * Checks how `stackFrames` turns a trace's text into frames. A table covers one line form per row,
 * and a last test runs a mixed trace through the same function.
 */
import { describe, expect, it } from 'vitest';
import { stackFrames } from './stack_frames';

describe('stackFrames', () => {
  // In ":120:17" the first number is the line and the second the column, which no expected frame
  // carries. "async" is dropped from the name while "new" stays part of it.
  it.each([
    [
      'a named frame',
      '    at loadCart (https://localhost/assets/index-a1.js:120:17)',
      [{ functionName: 'loadCart', fileName: 'https://localhost/assets/index-a1.js', lineNumber: 120 }],
    ],
    [
      'an anonymous frame',
      '    at https://localhost/assets/index-a1.js:5:2',
      [{ fileName: 'https://localhost/assets/index-a1.js', lineNumber: 5 }],
    ],
    [
      'an async frame',
      '    at async CartState.fetch (https://localhost/assets/cart.js:9:3)',
      [{ functionName: 'CartState.fetch', fileName: 'https://localhost/assets/cart.js', lineNumber: 9 }],
    ],
    [
      'a constructor frame',
      '    at new UserState (https://localhost/u.js:1:1)',
      [{ functionName: 'new UserState', fileName: 'https://localhost/u.js', lineNumber: 1 }],
    ],
    [
      'the other engines\u2019 form',
      'fetch@https://localhost/assets/cart.js:9:3',
      [{ functionName: 'fetch', fileName: 'https://localhost/assets/cart.js', lineNumber: 9 }],
    ],
    ['the message line and a native frame', 'TypeError: x is undefined\n    at Array.map (<anonymous>)', []],
  ])('%s', (_case, stack, frames) => {
    expect(stackFrames(stack)).toEqual(frames);
  });

  it('keeps the order of a whole trace', () => {
    const trace = [
      'Error: boom',
      '    at inner (a.js:1:1)',
      '    at outer (b.js:2:2)',
      '    at c.js:3:3',
    ].join('\n');
    // Each frame's line number equals its position, so [1, 2, 3] proves both the order and that
    // "Error: boom" adds no frame.
    expect(stackFrames(trace).map((f) => f.lineNumber)).toEqual([1, 2, 3]);
  });
});
