// The lint rules that keep the layers apart, run on small sources placed in the layers. ESLint
// loads its configuration as a module, which Jest cannot, so one Node process lints them all.
import { execFileSync } from 'node:child_process';

/**
 * The path selects which lint rules apply; the source is linted as text under that path.
 */
type Case = [file: string, source: string];

/**
 * Under node -e no script path takes up a slot, so the JSON argument is argv[1]. The output holds
 * one list of messages per case, in input order, which the tests rely on.
 */
const lintScript = `
const { ESLint } = require('eslint');
const cases = JSON.parse(process.argv[1]);
(async () => {
  const eslint = new ESLint({ cwd: process.cwd(), ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-imports' });
  const out = [];
  for (const [filePath, source] of cases) {
    const [result] = await eslint.lintText(source, { filePath });
    out.push(result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message));
  }
  process.stdout.write(JSON.stringify(out));
})();
`;

// a source that imports the name and uses it
const withUse = (source: string) => `${source}\nexport const used = [${source.match(/\{ (\w+) \}/)![1]}];\n`;

/**
 * Each source must hold a single name in braces with one space on either side, because withUse
 * picks it out by that pattern and fails without a match.
 */
const refused: Case[] = [
  ['src/platform/x.ts', "import { logger } from '@/base/utils/logger';"],
  ['src/platform/x.ts', "import { Screen } from '@/views/home/screen';"],
  ['src/platform/x.ts', "import { RouteName } from '@/routes/route_names';"],
  ['src/platform/sub/x.ts', "import { CustomColor } from '../../base/themes/custom_colors';"],
  ['src/platform/x.ts', "import { DynamicLanguage } from '../dynamic_languages/dynamic_language';"],
  ['src/base/themes/x.ts', "import { DefaultTheme } from '@react-navigation/native';"],
  ['src/views/home/x.tsx', "import { useRoute } from '@react-navigation/native';"],
  ['src/my_app.tsx', "import { createNativeStackNavigator } from '@react-navigation/native-stack';"],
  ['src/views/home/x.tsx', "import { Text } from 'react-native';"],
];
/**
 * Near counterparts of the refused imports, which show that the rules do not refuse too much.
 */
const allowed: Case[] = [
  ['src/platform/sub/x.ts', "import { logger } from '../logger';"],
  ['src/platform/x.ts', "import { registry } from '@/platform/registry';"],
  ['src/platform/x.ts', "import { DefaultTheme } from '@react-navigation/native';"],
  ['src/base/x.ts', "import { logger } from '@/platform/logger';"],
];

/**
 * Filled in beforeAll, after the test tables are built, so the tables carry indexes and the
 * messages are looked up inside each test.
 */
let messages: string[][];
beforeAll(() => {
  const cases = [...refused, ...allowed].map(([file, source]) => [file, withUse(source)]);
  // Called without a shell, so the quotes in the JSON need no escaping. A failing process throws
  // here and fails the suite.
  const out = execFileSync(process.execPath, ['-e', lintScript, JSON.stringify(cases)], {
    cwd: `${__dirname}/..`,
    encoding: 'utf8',
  });
  messages = JSON.parse(out);
}, 120_000);

describe('layer rules', () => {
  it.each(refused.map((c, i) => [...c, i] as const))('%s may not: %s', (_file, _source, i) => {
    // Exactly one message, so an import caught twice fails too.
    expect(messages[i]).toHaveLength(1);
  });

  // Allowed cases follow the refused ones in the results: with nine refused, the first allowed
  // case reads index 9.
  it.each(allowed.map((c, i) => [...c, refused.length + i] as const))('%s may: %s', (_file, _source, i) => {
    expect(messages[i]).toEqual([]);
  });
});
