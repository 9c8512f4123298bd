// The lint rules that keep the layers apart, run on small sources placed in the layers. The layers,
// lowest first: platform, dynamic_languages (the text lookup), base, views, bindings, routes, and the
// start files; route names are a leaf every layer may import. The sources import real modules, as the
// rule looks at the file an import resolves to. ESLint loads its configuration as a module, which Jest
// cannot, so one Node process lints them all.
import { execFileSync } from 'node:child_process';

/**
 * The path selects which lint rules apply; the source is linted as text under that path.
 */
type Case = [file: string, source: string];

const lintScript = `
const { ESLint } = require('eslint');
const cases = JSON.parse(process.argv[1]);
(async () => {
  const rules = ['no-restricted-imports', 'import/no-restricted-paths', 'no-restricted-syntax'];
  // the sources are no files of the project, so they are read without its types
  const eslint = new ESLint({
    cwd: process.cwd(),
    ruleFilter: ({ ruleId }) => rules.includes(ruleId),
    overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
  });
  const out = [];
  for (const [filePath, source] of cases) {
    const [result] = await eslint.lintText(source, { filePath });
    const fatal = result.messages.find((m) => m.fatal);
    if (fatal) throw new Error(filePath + ': ' + fatal.message);
    out.push(result.messages.filter((m) => rules.includes(m.ruleId)).map((m) => m.message));
  }
  process.stdout.write(JSON.stringify(out));
})();
`;

// a source that imports the name and uses it
const withUse = (source: string) => {
  const name = /\{ (\w+) \}/.exec(source)?.[1];
  return name ? `${source}\nexport const used = [${name}];\n` : `${source}\n`;
};

const MONEY_CALL =
  'export const send = () => new RequestProcess().request(e, f, l, s, { movesMoney: true });';

const refused: Case[] = [
  ['src/platform/x.ts', "import { LocalStorage } from '@/base/utils/local_storage';"],
  ['src/platform/x.ts', "import { LoginController } from '@/views/auth/login/controller/login_controller';"],
  ['src/platform/x.ts', "import { Routes } from '@/routes/routes';"],
  ['src/platform/sub/x.ts', "import { CustomColor } from '../../base/themes/custom_colors';"],
  ['src/platform/x.ts', "import { DynamicLanguage } from '../dynamic_languages/dynamic_language';"],
  ['src/base/themes/x.ts', "import { DefaultTheme } from '@react-navigation/native';"],
  ['src/views/home/x.tsx', "import { useRoute } from '@react-navigation/native';"],
  ['src/my_app.tsx', "import { createNativeStackNavigator } from '@react-navigation/native-stack';"],
  ['src/views/home/x.tsx', "import { Text } from 'react-native';"],
  // the text lookup sits below the kit that draws with it
  ['src/dynamic_languages/x.ts', "import { LocalStorage } from '@/base/utils/local_storage';"],
  ['src/dynamic_languages/x.ts', "import { TextWidget } from '../base/widgets/text_widget';"],
  ['src/base/api/x.ts', "import { LoginController } from '@/views/auth/login/controller/login_controller';"],
  ['src/base/utils/x.ts', "import { Routes } from '@/routes/routes';"],
  ['src/base/x.ts', "import { LoginBindings } from '@/bindings/login_binding';"],
  ['src/base/widgets/x.tsx', "import { MyApp } from '../../my_app';"],
  ['src/views/auth/x.ts', "import { LoginBindings } from '@/bindings/login_binding';"],
  ['src/views/auth/x.ts', "export const load = () => import('@/bindings/login_binding');"],
  ['src/views/auth/x.ts', "import { RoutePageList } from '@/routes/route_pages';"],
  ['src/bindings/x.ts', "import { Routes } from '@/routes/routes';"],
  ['src/routes/pages/x.ts', "import { INITIAL_ROUTE } from '@/my_app';"],
  ['src/routes/route_names.ts', "import { logger } from '@/platform/logger';"],
  // a screen's money request goes through moneyRequest, which sets the flag
  ['src/views/x/x.ts', `import { RequestProcess } from '@/base/api/method/request_process';\n${MONEY_CALL}`],
];
const allowed: Case[] = [
  ['src/platform/sub/x.ts', "import { logger } from '../logger';"],
  ['src/platform/x.ts', "import { registry } from '@/platform/registry';"],
  ['src/platform/x.ts', "import { DefaultTheme } from '@react-navigation/native';"],
  ['src/base/x.ts', "import { logger } from '@/platform/logger';"],
  ['src/platform/x.ts', "import { RouteName } from '@/routes/route_names';"],
  ['src/base/api/x.ts', "import { RouteName } from '@/routes/route_names';"],
  ['src/base/widgets/x.tsx', "import { DynamicLanguage } from '@/dynamic_languages/dynamic_language';"],
  ['src/views/auth/x.ts', "import { LocalStorage } from '@/base/utils/local_storage';"],
  ['src/bindings/x.ts', "import { LoginController } from '@/views/auth/login/controller/login_controller';"],
  ['src/routes/pages/x.ts', "import { LoginBindings } from '@/bindings/login_binding';"],
  ['src/my_app.tsx', "import { Routes } from './routes/routes';"],
  // a test wires the layers together
  ['src/views/auth/x.test.ts', "import { LoginBindings } from '@/bindings/login_binding';"],
  // the request layer itself sets it
  ['src/base/api/x.ts', `import { RequestProcess } from '@/base/api/method/request_process';\n${MONEY_CALL}`],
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
