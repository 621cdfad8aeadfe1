import { ESLint, type Linter } from 'eslint';
import path from 'node:path';
import tseslint from 'typescript-eslint';

const root = path.resolve(import.meta.dirname, '../..');
const project = new ESLint({ cwd: root });

/** The setting that eslint.config.js gives `ruleId` for the file at `filePath` (the file need not exist). */
export async function ruleOf(
  ruleId: string,
  filePath: string,
): Promise<{ entry: Linter.RuleEntry | undefined; plugins: Linter.Config['plugins'] }> {
  const config = (await project.calculateConfigForFile(filePath)) as Linter.Config;
  return { entry: config.rules?.[ruleId], plugins: config.plugins };
}

/**
 * The messages of `ruleId`, as eslint.config.js sets it for `filePath`, on `code` placed there; the other rules
 * stay out, so no type information is needed.
 */
export async function ruleMessages(ruleId: string, filePath: string, code: string): Promise<string[]> {
  const { entry, plugins } = await ruleOf(ruleId, filePath);
  const alone = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ['**/*.{ts,tsx}'],
        languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
        plugins: plugins ?? {},
        rules: entry ? { [ruleId]: entry } : {},
      },
    ],
  });
  const [result] = await alone.lintText(code, { filePath });
  return (result?.messages ?? []).map((message) => `${message.ruleId ?? 'parse'}: ${message.message}`);
}
