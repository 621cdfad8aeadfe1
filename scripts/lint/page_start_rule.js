/**
 * Refuses a start in a `useState` initializer of a page: React runs the initializer twice under StrictMode and
 * again for a draw it starts over, so a screen event or a view model's `init` there goes out more than once.
 * The page's start belongs in `usePageStart`. A function the initializer only returns is not called there.
 */

// The verbs of methods that act rather than compute: a start, a send, a write.
const acting =
  /^(init|start|send|track|fetch|load|read|handle|on[A-Z]|set[A-Z]|save|store|submit|report|mark|register|refresh|retry|push|go|pop|open|show|clear|remove|add|enter|dispatch|notify)/;

const functionTypes = new Set(['ArrowFunctionExpression', 'FunctionExpression', 'FunctionDeclaration']);

function isUseState(callee) {
  if (callee.type === 'Identifier') return callee.name === 'useState';
  return (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.property.type === 'Identifier' &&
    callee.property.name === 'useState'
  );
}

/** The method name of `x.name(…)`; null for anything else (a plain function computes the initial value). */
function calledName(callee) {
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier')
    return callee.property.name;
  return null;
}

/** Every call made while the initializer itself runs: nested functions are only made, not run. */
function* callsRunBy(node) {
  if (!node || typeof node.type !== 'string' || functionTypes.has(node.type)) return;
  if (node.type === 'CallExpression') yield node;
  for (const [key, value] of Object.entries(node)) {
    if (key === 'parent') continue;
    for (const child of Array.isArray(value) ? value : [value]) {
      yield* callsRunBy(child);
    }
  }
}

export const pageStartRule = {
  meta: {
    type: 'problem',
    docs: { description: 'No start (an init, an event, a write) in a useState initializer of a page' },
    messages: {
      inInitializer:
        "'{{name}}' runs in a useState initializer, which React may run twice (StrictMode) or again: start the page with usePageStart.",
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!isUseState(node.callee)) return;
        const initializer = node.arguments[0];
        if (!initializer || !functionTypes.has(initializer.type)) return;
        for (const call of callsRunBy(initializer.body)) {
          const name = calledName(call.callee);
          if (name !== null && acting.test(name))
            context.report({ node: call, messageId: 'inInitializer', data: { name } });
        }
      },
    };
  },
};

export const pageRules = { rules: { 'no-start-in-state-initializer': pageStartRule } };
