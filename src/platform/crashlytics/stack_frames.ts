/** One frame of a script stack trace, as Crashlytics files it. */
export interface StackFrame {
  functionName?: string;
  fileName?: string;
  lineNumber?: number;
}

// "    at fn (file:12:3)", "    at file:12:3", "    at async fn (file:12:3)"; the web view is Chromium.
const v8Frame = /^\s*at (?:(?:async )?(.*?) \()?(.*?):(\d+):\d+\)?$/;
// "fn@file:12:3", the form other engines print.
const atSignFrame = /^(.*?)@(.*?):(\d+):\d+$/;

/** The frames of a stack trace's text; lines that are no frame (the message, "<anonymous>") are left out. */
export function stackFrames(stack: string): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = v8Frame.exec(line) ?? atSignFrame.exec(line.trim());
    if (!match) continue;
    const [, functionName, fileName, lineNumber] = match;
    const frame: StackFrame = { lineNumber: Number(lineNumber) };
    if (functionName) frame.functionName = functionName;
    if (fileName) frame.fileName = fileName;
    frames.push(frame);
  }
  return frames;
}
