// Lists the file cycles of the static import graph under src/, resolved as the type checker does.
// Type-only imports and exports are left out: they vanish from the built code, so they cannot
// leave a module half-initialised (`--types` takes them in, to see the knots of the types).
// Dynamic `import()` is left out too: it is the lazy boundary.
// Exits 1 when a cycle is found, so CI can run it. `--folders` lists the knots between folders
// instead (a folder importing another that imports it back, file by file acyclic or not); they
// are reported for the record and never fail the run.
import path from 'node:path';

import ts from 'typescript';

const root = path.resolve(__dirname, '..');
const withTypes = process.argv.includes('--types');
const sourceRoot = path.join(root, 'src');

function compilerOptions(): ts.CompilerOptions {
  const configPath = path.join(root, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config.config, ts.sys, root).options;
}

/** The specifiers a file imports or re-exports at run time. */
function runtimeSpecifiers(file: string): string[] {
  const text = ts.sys.readFile(file) ?? '';
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly && !withTypes) continue;
      const named = clause?.namedBindings;
      // `import { type A, type B } from` brings nothing at run time either.
      if (
        !withTypes &&
        clause &&
        !clause.name &&
        named &&
        ts.isNamedImports(named) &&
        named.elements.length > 0 &&
        named.elements.every((element) => element.isTypeOnly)
      ) {
        continue;
      }
      if (ts.isStringLiteral(statement.moduleSpecifier)) {
        specifiers.push(statement.moduleSpecifier.text);
      }
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (statement.isTypeOnly && !withTypes) continue;
      const clause = statement.exportClause;
      if (
        !withTypes &&
        clause &&
        ts.isNamedExports(clause) &&
        clause.elements.length > 0 &&
        clause.elements.every((element) => element.isTypeOnly)
      ) {
        continue;
      }
      if (ts.isStringLiteral(statement.moduleSpecifier)) {
        specifiers.push(statement.moduleSpecifier.text);
      }
    }
  }
  return specifiers;
}

function importGraph(): Map<string, string[]> {
  const options = compilerOptions();
  const host = ts.createCompilerHost(options);
  const files = ts.sys
    .readDirectory(sourceRoot, ['.ts', '.tsx'], undefined, ['**/*'])
    .map((file) => path.resolve(file));
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const targets = new Set<string>();
    for (const specifier of runtimeSpecifiers(file)) {
      const resolved = ts.resolveModuleName(specifier, file, options, host).resolvedModule;
      if (!resolved || resolved.isExternalLibraryImport) continue;
      const target = path.resolve(resolved.resolvedFileName);
      if (target.startsWith(sourceRoot + path.sep) && !target.endsWith('.d.ts')) {
        targets.add(target);
      }
    }
    graph.set(file, [...targets].sort());
  }
  return graph;
}

/** Tarjan's strongly connected components: each with more than one file holds a cycle. */
function tangles(graph: Map<string, string[]>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];

  const visit = (file: string) => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file)!, index.get(target)!));
      }
    }
    if (low.get(file) === index.get(file)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== file);
      if (component.length > 1 || (graph.get(file) ?? []).includes(file)) found.push(component);
    }
  };

  for (const file of [...graph.keys()].sort()) if (!index.has(file)) visit(file);
  return found;
}

/** One shortest cycle through the component's first file, to show how the knot closes. */
function shortestCycle(graph: Map<string, string[]>, component: string[]): string[] {
  const members = new Set(component);
  const start = [...component].sort()[0];
  const previous = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const target of graph.get(file) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const cycle = [file];
        while (cycle[0] !== start) cycle.unshift(previous.get(cycle[0])!);
        return [...cycle, start];
      }
      if (!previous.has(target)) {
        previous.set(target, file);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

/** The graph of folders: one edge wherever a file imports a file of another folder. */
function folderGraph(graph: Map<string, string[]>): Map<string, string[]> {
  const folders = new Map<string, Set<string>>();
  for (const [file, targets] of graph) {
    // Tests ship with no build, so only the app's own files tie folders together.
    if (/\.test\.tsx?$/.test(file)) continue;
    const from = path.dirname(file);
    const edges = folders.get(from) ?? new Set<string>();
    for (const target of targets)
      if (path.dirname(target) !== from) edges.add(path.dirname(target));
    folders.set(from, edges);
  }
  return new Map([...folders].map(([folder, edges]) => [folder, [...edges].sort()]));
}

const relative = (file: string) => path.relative(root, file);
const byFolder = process.argv.includes('--folders');

const files = importGraph();
const graph = byFolder ? folderGraph(files) : files;
const found = tangles(graph)
  .map((component) => shortestCycle(graph, component).map(relative))
  .sort((a, b) => a[0].localeCompare(b[0]));
const kind = byFolder ? 'folder' : 'file';

if (found.length === 0) {
  process.stdout.write(`No import cycle among ${graph.size} ${kind}s in src/.\n`);
} else {
  process.stdout.write(`${found.length} ${kind} import cycle(s) in src/:\n`);
  for (const cycle of found) process.stdout.write(`  ${cycle.join('\n    -> ')}\n`);
  if (!byFolder) process.exitCode = 1;
}
