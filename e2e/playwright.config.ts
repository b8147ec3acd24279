import { defineConfig } from '@playwright/test';

const rootUser = typeof process.getuid === 'function' && process.getuid() === 0;

export default defineConfig({
  testDir: '.',
  testMatch: /.*\.e2e\.ts/,
  timeout: 60_000,
  fullyParallel: false,
  workers: 1, // one stand-in process with shared state
  // CI gets one more try for a test that fails: a sheet left closing by a screen that went away can
  // linger under the next one on a loaded machine (see the README); a test failing twice still fails.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: process.env.BASE_URL,
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
    viewport: { width: 420, height: 860 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        ...(rootUser ? ['--no-sandbox'] : []),
      ],
    },
  },
});
