/**
 * @jest-environment node
 */
// The phone builds as Expo's prebuild would configure them: the reminders are
// local notifications, so the iOS app asks for no push service and no waking
// by remote notifications; the app follows the phone's light or dark
// appearance from its launch screen on.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { LOOKS } from '../src/theme/looks';

const root = path.resolve(__dirname, '..');

describe('the native configuration', () => {
  let text = '';
  let config: {
    userInterfaceStyle?: string;
    plugins?: (string | [string, Record<string, unknown>])[];
    ios?: { entitlements?: Record<string, unknown>; infoPlist?: Record<string, unknown> };
    _internal?: { pluginHistory?: Record<string, unknown> };
  } = {};
  beforeAll(() => {
    const run = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    });
    if (run.status !== 0) throw new Error(run.stderr);
    text = run.stdout;
    config = JSON.parse(text);
  }, 60_000);

  it('has the notifications plugin applied, without the push entitlement or remote-notification background mode', () => {
    expect(config._internal?.pluginHistory).toHaveProperty('expo-notifications');
    expect(config.ios?.entitlements).toBeDefined();
    expect(config.ios?.entitlements).not.toHaveProperty('aps-environment');
    expect(config.ios?.infoPlist?.UIBackgroundModes ?? []).not.toContain('remote-notification');
    expect(text).not.toMatch(/aps-environment|remote-notification/);
  });

  it("follows the phone's appearance, the launch screen on the ground of the light and the dark look", () => {
    expect(config.userInterfaceStyle).toBe('automatic');
    expect(config.ios?.infoPlist?.UIUserInterfaceStyle).toBe('Automatic');
    // Android reads the appearance only through the system UI module.
    expect(config._internal?.pluginHistory).toHaveProperty('expo-system-ui');
    const splash = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen')?.[1] as
      | { backgroundColor?: string; dark?: { backgroundColor?: string; image?: string }; image?: string }
      | undefined;
    expect(splash?.backgroundColor).toBe(LOOKS.light.standard.ground);
    expect(splash?.dark).toEqual({ image: splash?.image, backgroundColor: LOOKS.dark.standard.ground });
  });
});
