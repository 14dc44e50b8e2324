// Lists what the JS a web load fetches at start is made of: the scripts the page names, split into
// packages and app folders by their source maps, biggest first, each with the import chain that
// brings it in from the entry. `npx tsx scripts/startBundle.ts [export folder] [--top N]`; without a
// folder it exports the web build (with source maps) into a temporary one first. A module that two
// lazily loaded chunks share goes to the bundler's common chunk, which the page loads at start too.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const topIndex = args.indexOf('--top');
const top = topIndex >= 0 ? Number(args.splice(topIndex, 2)[1]) : 30;
// `--importers a,b`: the start modules outside those packages that import them directly, i.e. every
// road that keeps them in the start files.
// `--modules group`: that package's or folder's start modules, biggest first.
const modulesIndex = args.indexOf('--modules');
const modulesOf = modulesIndex >= 0 ? args.splice(modulesIndex, 2)[1] : undefined;
const importersIndex = args.indexOf('--importers');
const importersOf =
  importersIndex >= 0 ? args.splice(importersIndex, 2)[1].split(',').filter(Boolean) : [];

type Module = { source: string; bytes: number; deps: number[] };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The generated offset and source index of each mapping segment, in order. */
function segments(code: string, mappings: string): { offset: number; source: number }[] {
  const lineStarts = [0];
  for (let index = 0; index < code.length; index += 1) {
    if (code.charCodeAt(index) === 10) lineStarts.push(index + 1);
  }
  const found: { offset: number; source: number }[] = [];
  let source = 0;
  mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length < 4) continue;
      source += fields[1];
      found.push({ offset: lineStarts[lineIndex] + column, source });
    }
  });
  return found;
}

// Each module ends as `},<id>,[deps]);` or, with lazy imports, `},<id>,{"0":12,"paths":{...}});`.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{"[^}]*(?:\{[^}]*\})?\})\);/g;

function readModules(dir: string, files: string[]): Map<number, Module> {
  const modules = new Map<number, Module>();
  for (const file of files) {
    const code = readFileSync(path.join(dir, file), 'utf8');
    const map = JSON.parse(readFileSync(path.join(dir, `${file}.map`), 'utf8')) as {
      sources: string[];
      mappings: string;
    };
    const mapped = segments(code, map.mappings);
    let start = 0;
    let next = 0;
    for (const end of code.matchAll(MODULE_END)) {
      const stop = (end.index ?? 0) + end[0].length;
      const bySource = new Map<number, number>();
      for (; next < mapped.length && mapped[next].offset < stop; next += 1) {
        const until = next + 1 < mapped.length ? Math.min(mapped[next + 1].offset, stop) : stop;
        const { source } = mapped[next];
        bySource.set(source, (bySource.get(source) ?? 0) + until - mapped[next].offset);
      }
      const main = [...bySource].sort((a, b) => b[1] - a[1])[0]?.[0];
      const table = JSON.parse(end[2]) as number[] | Record<string, unknown>;
      // Lazily imported modules are listed under `paths`: they are not part of this load.
      const lazy = Array.isArray(table) ? [] : Object.keys(table.paths ?? {}).map(Number);
      const deps = (Array.isArray(table) ? table : Object.values(table))
        .filter((dep): dep is number => typeof dep === 'number')
        .filter((dep) => !lazy.includes(dep));
      const source = main === undefined ? '(runtime)' : map.sources[main].replace(/^\//, '');
      modules.set(Number(end[1]), { source, bytes: stop - start, deps });
      start = stop;
    }
  }
  return modules;
}

const groupOf = (source: string): string => {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.split('/').slice(0, 3).join('/');
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
};

function report(dir: string): void {
  const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = [...page.matchAll(/src="\/(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map(
    (match) => match[1],
  );
  const modules = readModules(dir, files);
  const entry = [...modules].find(([, module]) => module.source === 'index.ts')?.[0];
  // Shortest import chains from the entry, breadth first.
  const parent = new Map<number, number | null>();
  if (entry !== undefined) {
    parent.set(entry, null);
    const queue = [entry];
    for (let head = 0; head < queue.length; head += 1) {
      for (const dep of modules.get(queue[head])?.deps ?? []) {
        if (!modules.has(dep) || parent.has(dep)) continue;
        parent.set(dep, queue[head]);
        queue.push(dep);
      }
    }
  }
  const groups = new Map<string, { bytes: number; first?: number }>();
  for (const [id, module] of modules) {
    const group = groups.get(groupOf(module.source)) ?? { bytes: 0 };
    group.bytes += module.bytes;
    const depth = (node: number | undefined) => {
      let steps = 0;
      for (let at = node; at !== undefined && at !== null; at = parent.get(at) ?? undefined) {
        steps += 1;
      }
      return steps;
    };
    if (parent.has(id) && (group.first === undefined || depth(id) < depth(group.first))) {
      group.first = id;
    }
    groups.set(groupOf(module.source), group);
  }
  const total = [...modules.values()].reduce((sum, module) => sum + module.bytes, 0);
  console.log(`${files.length} start files, ${modules.size} modules, ${total} bytes:`);
  for (const file of files) console.log(`  ${file}`);
  console.log('');
  for (const [name, group] of [...groups].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, top)) {
    const chain: string[] = [];
    for (let at = group.first ?? null; at !== null; at = parent.get(at) ?? null) {
      chain.unshift(modules.get(at)?.source ?? '?');
    }
    // The app's files by name, a package once by its name.
    const via = chain
      .slice(1, -1)
      .map((source) => (source.includes('node_modules/') ? groupOf(source) : source))
      .filter((step, index, steps) => step !== steps[index - 1] && step !== name)
      .join(' > ');
    console.log(`${String(group.bytes).padStart(9)}  ${name}${via ? `  (via ${via})` : ''}`);
  }
  if (modulesOf) {
    console.log(`\nThe start modules of ${modulesOf}:`);
    [...modules.values()]
      .filter((module) => groupOf(module.source) === modulesOf)
      .sort((a, b) => b.bytes - a.bytes)
      .forEach((module) => console.log(`${String(module.bytes).padStart(9)}  ${module.source}`));
  }
  if (importersOf.length === 0) return;
  console.log(`\nImported from outside ${importersOf.join(', ')} by:`);
  const inside = (source: string) => importersOf.includes(groupOf(source));
  const roads = new Set<string>();
  for (const module of modules.values()) {
    if (inside(module.source)) continue;
    for (const dep of module.deps) {
      const target = modules.get(dep);
      if (target && inside(target.source)) roads.add(`  ${module.source} > ${target.source}`);
    }
  }
  for (const road of [...roads].sort()) console.log(road);
}

function exportWeb(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'start-bundle-'));
  const result = spawnSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli', { paths: [root] }),
      'export',
      '--platform',
      'web',
      '--source-maps',
      '--output-dir',
      dir,
    ],
    {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error('The web export failed');
  return dir;
}

const given = args[0];
const dir = given ? path.resolve(given) : exportWeb();
try {
  report(dir);
} finally {
  if (!given) rmSync(dir, { recursive: true, force: true });
}
