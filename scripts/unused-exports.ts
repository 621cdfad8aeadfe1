// Exports of src/ that nothing uses, and exports of src/ that only tests use (test support belongs in test/).
// Read with the TypeScript compiler the project already has: an import names the declaration it reaches (through
// re-exports too), so a name is used when some other file's import reaches it. A module loaded with `import()` is
// taken as used whole, since the caller may read any of its names.
import ts from 'typescript';
import { relative, resolve } from 'node:path';

export interface ExportFinding {
  /** The file, relative to the project. */
  file: string;
  name: string;
  kind: 'unused' | 'testsOnly';
}

/** Test files and test support: what they use does not keep an export of src/ alive in the app. */
export function isTestFile(file: string): boolean {
  return /\.test\.tsx?$/.test(file) || /(^|\/)(test|e2e)\//.test(file);
}

/**
 * Exports of src/ that tests reach in through and that must stay beside the module-private state they read, as
 * "file#name".
 */
export const testHooks: ReadonlySet<string> = new Set(['src/platform/deferred_service.ts#implementationOf']);

function resolved(checker: ts.TypeChecker, symbol: ts.Symbol): ts.Symbol {
  return symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
}

/** The findings of a program: every export of a file under `sourceDir` that no other file's import reaches. */
export function findExportFindings(program: ts.Program, root: string, sourceDir = 'src'): ExportFinding[] {
  const checker = program.getTypeChecker();
  const files = program
    .getSourceFiles()
    .filter((file) => !file.isDeclarationFile && !relative(root, file.fileName).startsWith('node_modules'));
  /** For each declaration's symbol, the files (other than its own) whose imports reach it. */
  const users = new Map<ts.Symbol, Set<string>>();
  const markUsed = (symbol: ts.Symbol | undefined, by: string) => {
    if (!symbol) return;
    const target = resolved(checker, symbol);
    let set = users.get(target);
    if (!set) users.set(target, (set = new Set()));
    set.add(by);
  };
  const markWhole = (specifier: ts.Expression, by: string) => {
    const module = checker.getSymbolAtLocation(specifier);
    if (module) for (const symbol of checker.getExportsOfModule(module)) markUsed(symbol, by);
  };

  for (const file of files) {
    const by = relative(root, file.fileName);
    const visit = (node: ts.Node): void => {
      if (ts.isImportDeclaration(node) && node.importClause) {
        const clause = node.importClause;
        if (clause.name) markUsed(checker.getSymbolAtLocation(clause.name), by);
        const bindings = clause.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) markWhole(node.moduleSpecifier, by);
        else if (bindings)
          for (const element of bindings.elements) markUsed(checker.getSymbolAtLocation(element.name), by);
      } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && node.exportClause) {
        // `export { a } from './x'` passes `a` on: the re-exporting file's own export is checked in its turn.
        if (ts.isNamedExports(node.exportClause))
          for (const element of node.exportClause.elements)
            markUsed(checker.getSymbolAtLocation(element.propertyName ?? element.name), by);
        else markWhole(node.moduleSpecifier, by);
      } else if (
        ts.isCallExpression(node) &&
        (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
          // vi.importActual('…') and the like read the module whole too.
          (ts.isPropertyAccessExpression(node.expression) && node.expression.name.text === 'importActual')) &&
        node.arguments[0] &&
        ts.isStringLiteralLike(node.arguments[0])
      ) {
        markWhole(node.arguments[0], by);
      } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
        // `import('./x').Name` in a type.
        const module = checker.getSymbolAtLocation(node.argument.literal);
        const name = node.qualifier && ts.isIdentifier(node.qualifier) ? node.qualifier.text : undefined;
        if (module && name)
          markUsed(
            checker.getExportsOfModule(module).find((s) => s.name === name),
            by,
          );
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }

  const findings: ExportFinding[] = [];
  for (const file of files) {
    const path = relative(root, file.fileName);
    if (!path.startsWith(`${sourceDir}/`) || isTestFile(path)) continue;
    const module = checker.getSymbolAtLocation(file);
    if (!module) continue;
    for (const exported of checker.getExportsOfModule(module)) {
      const target = resolved(checker, exported);
      const others = [...(users.get(target) ?? [])].filter((by) => by !== path);
      if (others.some((by) => !isTestFile(by)) || usedInOwnFile(checker, file, target)) continue;
      if (others.length > 0 && testHooks.has(`${path}#${exported.name}`)) continue;
      findings.push({ file: path, name: exported.name, kind: others.length === 0 ? 'unused' : 'testsOnly' });
    }
  }
  return findings;
}

/** Whether the file refers to the symbol anywhere beyond declaring and exporting it. */
function usedInOwnFile(checker: ts.TypeChecker, file: ts.SourceFile, symbol: ts.Symbol): boolean {
  const declarations = new Set(symbol.declarations?.map((d) => ts.getNameOfDeclaration(d)));
  let found = false;
  const visit = (node: ts.Node): void => {
    if (found) return;
    if (ts.isIdentifier(node) && !declarations.has(node) && !ts.isExportSpecifier(node.parent)) {
      const at = checker.getSymbolAtLocation(node);
      if (at && resolved(checker, at) === symbol) found = true;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The project's program, as `tsc -p tsconfig.json` reads it. */
export function projectProgram(root: string): ts.Program {
  const configPath = resolve(root, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, (path) => ts.sys.readFile(path));
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, root);
  return ts.createProgram(parsed.fileNames, parsed.options);
}

export function describeFinding(finding: ExportFinding): string {
  return finding.kind === 'unused'
    ? `${finding.file}: ${finding.name} is exported but used by nothing`
    : `${finding.file}: ${finding.name} is used only by tests (test support lives in test/)`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.cwd();
  const findings = findExportFindings(projectProgram(root), root);
  for (const finding of findings) process.stdout.write(`${describeFinding(finding)}\n`);
  process.stdout.write(
    findings.length === 0
      ? 'Every export of src/ is used.\n'
      : `${findings.length} exports to remove or move.\n`,
  );
  process.exit(findings.length === 0 ? 0 : 1);
}
