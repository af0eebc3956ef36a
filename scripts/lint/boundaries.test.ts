/**
 * @jest-environment node
 */
// The import boundaries between the app's parts, as the lint holds them: one
// import across each boundary that must be refused, and a few that must pass.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');

type Case = [what: string, file: string, code: string, rule: string | null];

const cases: Case[] = [
  ['the catalogue reads no device', 'src/catalogue/probe.ts', "export { getCountryCode } from '../platform/locale';", 'import/no-restricted-paths'],
  ['the catalogue takes no interface text', 'src/catalogue/probe.ts', "export { translate } from '../i18n';", 'import/no-restricted-paths'],
  ['the catalogue shares the table of languages', 'src/catalogue/probe.ts', "export { languageOf } from '../i18n/languages';", null],
  ['a feature never reaches into the shell', 'src/browse/probe.ts', "export { linking } from '../shell/linking';", 'import/no-restricted-paths'],
  ['a feature never reaches into another', 'src/profile/probe.ts', "export { warningSigns } from '../safety/warningSigns';", 'import/no-restricted-paths'],
  ['a feature uses the record', 'src/profile/probe.ts', "export { profileStatistics } from '../record/statistics';", null],
  ['the shell reaches features only through its route table', 'src/shell/probe.ts', "export { HomeScreen } from '../browse/HomeScreen';", 'import/no-restricted-paths'],
  ['the route table reaches the features', 'src/shell/routes.tsx', "export { HomeScreen } from '../browse/HomeScreen';", null],
  ['the player holds no React', 'src/workout/player/probe.ts', "export { View } from 'react-native';", 'no-restricted-imports'],
  ['the player speaks nothing itself', 'src/workout/player/probe.ts', "export { speak } from '../../platform/speech';", 'import/no-restricted-paths'],
  ['the player holds no interface text', 'src/workout/player/probe.ts', "export { translate } from '../../i18n';", 'import/no-restricted-paths'],
  ['the reminder knows no screen', 'src/reminder/probe.ts', "export { SettingsSection } from '../profile/SettingsSection';", 'import/no-restricted-paths'],
  ['the shell keeps the reminders', 'src/shell/probe.ts', "export { useReminders } from '../reminder/useReminders';", null],
  ['the record knows no screen', 'src/record/probe.ts', "export { styleConstants } from '../theme/styleConstants';", 'import/no-restricted-paths'],
  ['the theme knows no record', 'src/theme/probe.ts', "export { readRecord } from '../record/schema';", 'import/no-restricted-paths'],
  ['the strings know no content', 'src/i18n/probe.ts', "export { getCommonSet } from '../catalogue';", 'import/no-restricted-paths'],
  ['an adapter knows nothing of the app', 'src/platform/speech/probe.ts', "export { translate } from '../../i18n';", 'import/no-restricted-paths'],
  ['test fixtures stay in tests', 'src/browse/probe.ts', "export { makeRecord } from '../test/fixtures';", 'import/no-restricted-paths'],
  ['a screen never imports a native library', 'src/browse/probe.ts', "export { speak } from 'expo-speech';", 'no-restricted-imports'],
  ['a tool never imports a feature', 'scripts/probe.ts', "export { workoutDate } from '../src/profile/dates';", 'import/no-restricted-paths'],
  ['a tool builds from the strings', 'scripts/probe.ts', "export { DATE_FORMATS } from '../src/i18n/dateFormats';", null],
  ['a helper knows nothing of the app', 'src/lib/probe.ts', "export { translate } from '../i18n';", 'import/no-restricted-paths'],
];

// ESLint loads its configuration with a dynamic import, which Jest's module
// sandbox cannot run, so the cases are linted in a plain Node process.
const lintAll = `
  const { ESLint } = require('eslint');
  const path = require('path');
  const cases = JSON.parse(require('fs').readFileSync(0, 'utf8'));
  (async () => {
    const eslint = new ESLint({ cwd: process.cwd() });
    const found = [];
    for (const [, file, code] of cases) {
      const [result] = await eslint.lintText(code + '\\n', { filePath: path.join(process.cwd(), file) });
      found.push(result.messages.map((message) => message.ruleId));
    }
    process.stdout.write(JSON.stringify(found));
  })();
`;

describe('import boundaries', () => {
  let found: (string | null)[][] = [];
  beforeAll(() => {
    const run = spawnSync(process.execPath, ['-e', lintAll], { cwd: root, input: JSON.stringify(cases), encoding: 'utf8' });
    if (run.status !== 0) throw new Error(run.stderr);
    found = JSON.parse(run.stdout);
  }, 60_000);

  it.each(cases.map((entry, index) => [...entry, index] as const))('%s', (_what, _file, _code, rule, index) => {
    const boundaryRules = (found[index] ?? []).filter((id) => id === 'import/no-restricted-paths' || id === 'no-restricted-imports');
    if (rule) expect(boundaryRules).toContain(rule);
    else expect(boundaryRules).toEqual([]);
  });
});
