/** @jest-environment node */
import path from 'node:path';

import { ESLint } from 'eslint';

// jest cannot run ESLint's own loading of the config file, so the config is handed over.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require('./eslint.config.js'),
});

const messagesOf = async (file: string, code: string) => {
  const [result] = await eslint.lintText(code, { filePath: path.join(__dirname, file) });
  return result.messages.map(({ message }) => message);
};

describe('the lint holds the layer lines', () => {
  it.each([
    {
      name: 'refuses any file in a folder of src/ that is not a layer',
      file: 'src/reports/useReports.ts',
      code: "import { formatMoney } from '@/core/format';\n\nexport const show = formatMoney;\n",
      message: 'This folder is not a layer: add it to the layer table in eslint.config.js.',
    },
    {
      name: "refuses an import of a platform layer's internals",
      file: 'src/core/printing.ts',
      code: "import { createSimulatedAppModule } from '@/platform/printerModule/simulatedAppModule';\n\nexport const make = createSimulatedAppModule;\n",
      message: expect.stringContaining(
        'Import a platform layer through its interface: @/platform/<facility>.',
      ),
    },
    {
      name: 'refuses a mock of a layer above the test',
      file: 'src/platform/push/push.test.ts',
      code: "jest.mock('@/data/store');\n",
      message: 'src/platform may mock only modules of the layers below it.',
    },
    {
      name: "refuses a mock of a platform layer's internals",
      file: 'src/sale/cart/cart.test.ts',
      code: "jest.mock('@/platform/push/simulatedPushMessaging');\n",
      message: 'Mock a platform layer through its interface: @/platform/<facility>.',
    },
    {
      name: 'refuses a styles file that builds its own sheet',
      file: 'src/sale/cart/Cart.styles.ts',
      code: "import { StyleSheet } from 'react-native';\n\nexport const styles = StyleSheet.create({ row: { flex: 1 } });\n",
      message:
        "'StyleSheet.create' is restricted from being used. Build styles with makeStyles from @/ui-kit/theme.",
    },
  ])('$name', async ({ file, code, message }) => {
    // Other rules may report on the same snippet, so one matching message is enough.
    // toContainEqual also accepts stringContaining, needed where the import rule puts its own
    // wording before the configured message.
    expect(await messagesOf(file, code)).toContainEqual(message);
  });

  // The near misses of the cases above: @/platform/printerModule has no further slash after the
  // facility, so the internals pattern does not match, and only app lies above sale, so mocking
  // @/data/store is allowed.
  it.each([
    {
      name: 'a platform layer imported through its interface',
      file: 'src/core/printing.ts',
      code: "import { connectPrinter } from '@/platform/printerModule';\n\nexport const connect = connectPrinter;\n",
    },
    {
      name: 'a mock of a layer below the test',
      file: 'src/sale/cart/cart.test.ts',
      code: "jest.mock('@/data/store');\n",
    },
    {
      name: 'a styles file built through the maker',
      file: 'src/sale/cart/Cart.styles.ts',
      code: "import { makeStyles } from '@/ui-kit/theme';\n\nexport const useCartStyles = makeStyles(() => ({ row: { flex: 1 } }));\n",
    },
  ])('lets $name pass', async ({ file, code }) => {
    // An empty list means no rule at all spoke up, so these snippets must satisfy the whole
    // config, not just the rule under test.
    expect(await messagesOf(file, code)).toEqual([]);
  });
});

describe('the lint holds pressables to a name', () => {
  // Touchable counts as a pressable and VectorIcon as textless in the local rule, so the snippets
  // built on these imports show no text.
  const ICON_PRESSABLE =
    "import { Touchable } from '@/ui-kit';\nimport { VectorIcon } from '@/ui-kit/components/VectorIcon';\n\n";

  // The second snippet lacks a label as well, so the local rule reports it too; the case looks
  // only for the accessibility plugin's message.
  it.each([
    {
      name: 'refuses an icon pressable without a label',
      code: `${ICON_PRESSABLE}export const Remove = () => (\n  <Touchable accessibilityRole="button" onPress={() => {}}>\n    <VectorIcon icon="Trash2" />\n  </Touchable>\n);\n`,
      message: 'A pressable without visible text needs an accessibilityLabel.',
    },
    {
      name: 'refuses a pressable without a role or a label',
      code: `${ICON_PRESSABLE}export const Remove = () => (\n  <Touchable onPress={() => {}}>\n    <VectorIcon icon="Trash2" />\n  </Touchable>\n);\n`,
      message: expect.stringContaining('Missing a11y props'),
    },
  ])('$name', async ({ code, message }) => {
    // The path must be a .tsx file that is neither a test nor under a testing folder, since the
    // pressable rules skip those.
    expect(await messagesOf('src/printing/queue/Remove.tsx', code)).toContainEqual(message);
  });

  it.each([
    {
      name: 'an icon pressable with its label',
      code: `${ICON_PRESSABLE}export const Remove = () => (\n  <Touchable accessibilityRole="button" accessibilityLabel="Xoá" onPress={() => {}}>\n    <VectorIcon icon="Trash2" />\n  </Touchable>\n);\n`,
    },
  ])('lets $name pass', async ({ code }) => {
    expect(await messagesOf('src/printing/queue/Remove.tsx', code)).toEqual([]);
  });
});
