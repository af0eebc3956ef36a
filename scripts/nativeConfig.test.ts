/**
 * @jest-environment node
 */
// The phone builds as Expo's prebuild would configure them: the reminders are
// local notifications, so the iOS app asks for no push service and no waking
// by remote notifications.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

describe('the native configuration', () => {
  let text = '';
  let config: {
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
});
