/*
 * Lints short page sources with the page-start rule alone, using the setting the project's ESLint
 * configuration gives for a file path. The path therefore matters as much as the code, though no
 * such file need exist. Each returned message starts with its rule's id, or with `parse` for a
 * syntax error, so broken sample code cannot pass for a clean result.
 */
import { describe, expect, it } from 'vitest';
import { ruleMessages } from './rule_alone';

const ruleId = 'pages/no-start-in-state-initializer';

/** The messages of the page-start rule, as eslint.config.js sets it for `filePath`, on `code`. */
const startMessages = (filePath: string, code: string) => ruleMessages(ruleId, filePath, code);

/**
 * The line goes into a component body that is parsed but never run or type-checked, so names such
 * as `Dto` need no declaration.
 */
const pageWith = (line: string) => `import * as React from 'react';
import { useState } from 'react';
export function Page({ viewModel, state }: { viewModel: any; state: any }) {
  ${line}
  return null;
}
`;

describe('the page-start rule of eslint.config.js', () => {
  it.each<[string, string, string]>([
    ['an init as the whole initializer', 'useState(() => viewModel.init());', "'init'"],
    ['an init whose result is dropped', 'useState(() => void viewModel.init(1));', "'init'"],
    ['a screen event', 'useState(() => viewModel.trackScreen());', "'trackScreen'"],
    ['a send in a block', 'useState(() => { viewModel.sendEvent(); return 0; });', "'sendEvent'"],
    ['a start whose value is kept', 'const [x] = useState(() => state.start(viewModel.id));', "'start'"],
    [
      'a handler through React',
      'React.useState(function () { return viewModel.onDisplayed(); });',
      "'onDisplayed'",
    ],
    ['a fetch kept as a promise', 'const [p] = useState(() => state.fetch().then(() => 1));', "'fetch'"],
  ])('refuses %s', async (_case, line, name) => {
    const messages = await startMessages('src/views/my_page/some_page.tsx', pageWith(line));
    // Exactly one report is due even where calls are chained: in the promise case both `then` and
    // `fetch` are visited, but only `fetch` starts with an acting verb.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(ruleId);
    expect(messages[0]).toContain(name);
    expect(messages[0]).toContain('usePageStart');
  });

  // `registerFormSpec` begins with an acting verb but is not called as a method, so it has no name
  // for the rule to test. The function returned by the outer one is not searched, and `new` is not
  // a call expression.
  it.each<[string, string]>([
    ['a value computed from the route', "const [flag] = useState(() => state.pathParameters.flag === '1');"],
    ['a plain function of the view model', 'const [spec] = useState(() => registerFormSpec(viewModel));'],
    ['a static constructor', 'const [dto] = useState(() => Dto.ofExtra(state.extra));'],
    ['a read kept for later, not run', 'const [read] = useState(() => () => state.fetch());'],
    ['a new object', 'const [controller] = useState(() => new Controller(0));'],
    ['a start outside an initializer', 'useMemo(() => 0, []); useState(0); viewModel.toString();'],
  ])('lets %s pass', async (_case, line) => {
    expect(await startMessages('src/views/my_page/some_page.tsx', pageWith(line))).toEqual([]);
  });

  it('holds for the pages only: a shared part keeps its own initializers', async () => {
    // The same source is used for both paths, so the difference comes from the configuration
    // alone.
    const line = pageWith('useState(() => viewModel.init());');
    expect(await startMessages('src/views/shop/other_page.tsx', line)).toHaveLength(1);
    expect(await startMessages('src/widget/shop/part.tsx', line)).toEqual([]);
  });
});
