/*
 * Checks the icon table against the source tree by parsing modules with the TypeScript compiler
 * instead of running them. `sourceFiles` lists the modules, `iconNamesIn` walks the syntax tree of
 * each, and `collectNames` picks the texts out of the expressions it is pointed at. The names
 * found must be in `ICON_TABLE` or among the app's own pictures. The finder is tested on short
 * snippets first, since the table check is only as good as what it finds.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import ts from 'typescript';

import { icons as pictures } from '@/assets/icons';

import { ICON_TABLE, type IconName } from './iconTable';
import { VectorIcon } from './VectorIcon';

/**
 * Three levels up from this folder: `components`, `ui-kit`, then `src`.
 */
const SRC = path.resolve(__dirname, '..', '..', '..');
/**
 * Lets `Share2` through and turns away `red`, `h6` and `Máy in`, so other texts in an options
 * record are mostly ignored.
 */
const ICON_NAME = /^[A-Z][A-Za-z0-9]*$/;
/**
 * Unanchored and blind to case, so it matches `startAdornmentIconName` and `leftIconOptions` as
 * well as `icon`.
 */
const ICONISH = /icon/i;

/**
 * Computed names and destructuring patterns give an empty text, which `ICONISH` does not match.
 */
const nameOf = (node: ts.Node | undefined): string =>
  node && (ts.isIdentifier(node) || ts.isStringLiteral(node)) ? node.text : '';

// Texts in upper camel case inside an expression; drawn elements inside it are visited on
// their own.
const collectNames = (node: ts.Node | undefined, names: Set<string>): void => {
  // Without this stop, every capitalised text of an element given as `startIcon` would count as an
  // icon, its labels included.
  if (!node || ts.isJsxElement(node) || ts.isJsxSelfClosingElement(node)) return;
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
    if (ICON_NAME.test(node.text)) names.add(node.text);
    return;
  }
  // Descending into all children is what finds both arms of `shown ? 'Eye' : 'EyeOff'`.
  ts.forEachChild(node, (child) => collectNames(child, names));
};

/**
 * The icon names a module draws: what it hands to a setting named after an icon (`icon`,
 * `startAdornmentIconName`, `leftIconOptions`, an `icon` field of a table, a default of such
 * a parameter) and what it declares or asserts as an `IconName`.
 */
const iconNamesIn = (source: string, fileName = 'module.tsx'): Set<string> => {
  // The extension in `fileName` decides whether JSX is parsed, so callers pass the real path; the
  // default suits the snippets.
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const names = new Set<string>();
  // Compares the written text, as no type checker runs: `IconName[]` and `Record<string,
  // IconName>` count too, while an alias under another name does not.
  const typedAsIconName = (type: ts.TypeNode | undefined) =>
    type !== undefined && type.getText(file).includes('IconName');
  const visit = (node: ts.Node): void => {
    // A shorthand `{ icon }` is no property assignment and is passed over; it holds no text to
    // collect.
    if (
      (ts.isJsxAttribute(node) || ts.isPropertyAssignment(node)) &&
      ICONISH.test(nameOf(node.name))
    ) {
      collectNames(node.initializer, names);
    } else if (
      (ts.isBindingElement(node) || ts.isParameter(node)) &&
      ICONISH.test(nameOf(node.name))
    ) {
      collectNames(node.initializer, names);
    }
    // Stands apart from the check above because a parameter can match both; the set keeps a name
    // found twice once.
    if (
      (ts.isVariableDeclaration(node) || ts.isParameter(node) || ts.isPropertyDeclaration(node)) &&
      typedAsIconName(node.type)
    ) {
      collectNames(node.initializer, names);
    }
    if ((ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) && typedAsIconName(node.type)) {
      collectNames(node.expression, names);
    }
    // Goes on below a node already matched. For `startIcon={<VectorIcon icon="Save" />}`,
    // `collectNames` stops at the element and this descent reaches its `icon` attribute, which
    // gives `Save`.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return names;
};

/**
 * Tests and declaration files are left out, so a name used only in a test need not be in the
 * table.
 */
const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [full] : [];
  });

describe('finding the icon names a module draws', () => {
  it.each([
    { name: 'a VectorIcon', source: '<VectorIcon icon="Check" />', found: ['Check'] },
    {
      name: 'a choice between two icons',
      source: "<VectorIcon icon={shown ? 'Eye' : 'EyeOff'} />",
      found: ['Eye', 'EyeOff'],
    },
    {
      name: 'an icon inside another setting',
      source: '<Button text="Lưu" startIcon={<VectorIcon icon="Save" />} />',
      found: ['Save'],
    },
    {
      name: 'an icon-name setting',
      source: '<TextField startAdornmentIconName="Lock" />',
      found: ['Lock'],
    },
    {
      name: 'an options record',
      source: "<Header leftIconOptions={{ icon: 'Menu', color: 'red' }} />",
      found: ['Menu'],
    },
    {
      name: 'a table row',
      source: "const rows = [{ title: 'Máy in', icon: 'Printer' }];",
      found: ['Printer'],
    },
    {
      name: 'a default of a parameter',
      source: "const Back = ({ icon = 'ArrowLeft' }) => null;",
      found: ['ArrowLeft'],
    },
    {
      name: 'a declared IconName',
      source: "const CLOSE: IconName = 'X';\nconst more = 'Ellipsis' as IconName;",
      found: ['X', 'Ellipsis'],
    },
    {
      name: 'texts that name no icon',
      source: '<Typography variant="h6" text="Máy in" />\nconst title = \'Printer\';',
      found: [],
    },
  ])('finds the names in $name', ({ source, found }) => {
    // Both sides are sorted, so the order in which the walk meets the names does not matter.
    expect([...iconNamesIn(source)].sort()).toEqual([...found].sort());
  });
});

describe('the icon table', () => {
  it('holds every icon name drawn in src/', () => {
    const drawn = new Set<string>();
    for (const file of sourceFiles(SRC)) {
      for (const name of iconNamesIn(readFileSync(file, 'utf8'), file)) drawn.add(name);
    }
    // The kit's `Icon` takes the names of the app's own pictures the same way.
    const missing = [...drawn].filter(
      (name) => !Object.hasOwn(ICON_TABLE, name) && !Object.hasOwn(pictures, name),
    );
    // If the walk found no names, `missing` would be empty and the next check would pass without
    // testing anything.
    expect(drawn.size).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });

  it('is the only way into the icon set: no module imports the whole set', () => {
    const wholeSet = sourceFiles(SRC).filter((file) => {
      const parsed = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
      // An `import type` is allowed, as it is erased and adds nothing to a bundle. The pattern is
      // anchored at both ends, so `lucide-react-native/icons/check` passes while the package root
      // and `/icons` are caught.
      return parsed.statements.some(
        (statement) =>
          ts.isImportDeclaration(statement) &&
          !statement.importClause?.isTypeOnly &&
          ts.isStringLiteral(statement.moduleSpecifier) &&
          /^lucide-react-native(\/icons)?$/.test(statement.moduleSpecifier.text),
      );
    });
    // Comparing paths rather than a count makes a failure name the modules at fault.
    expect(wholeSet.map((file) => path.relative(SRC, file))).toEqual([]);
  });

  // Goes through `VectorIcon`, so its lookup by name must arrive at the very component the table
  // holds.
  it.each(Object.keys(ICON_TABLE) as IconName[])('draws %s', (name) => {
    render(<VectorIcon icon={name} />);
    expect(screen.UNSAFE_getByType(ICON_TABLE[name])).toBeTruthy();
  });
});
