// Helpers shared by the project scripts: free ports, the stand-in build settings, Chromium lookup.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { splitShared } from './split-common.mjs';

export const root = new URL('..', import.meta.url).pathname;

export const freePort = () =>
  new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });

/** Deployment settings for a build that talks to the stand-ins at origin. */
export const standinSettings = (origin) => ({
  EXPO_PUBLIC_ENV_KEYCLOAK_SSO_AUTH_ENABLED: 'true',
  EXPO_PUBLIC_ENV_KEYCLOAK_SSO_URL: `${origin}/sso/auth`,
  EXPO_PUBLIC_ENV_KEYCLOAK_SSO_CLIENT_ID: 'lumeo',
  EXPO_PUBLIC_ENV_KEYCLOAK_SSO_CLIENT_SECRET: 'StandinClientSecret0000000000000',
  EXPO_PUBLIC_LUMEO_URL_API: `${origin}/lumeo/api/v1`,
  EXPO_PUBLIC_HR_URL_API: `${origin}/hr/api`,
  EXPO_PUBLIC_ENV_SUPPORT_MAIL: 'support@orvel.example',
  EXPO_PUBLIC_ENV_LOGIN_EXAMPLE: 'ivanov',
  EXPO_PUBLIC_ENV_SENTRY_ENABLE: 'false',
  EXPO_PUBLIC_ENV_SENTRY_DSN: '',
  EXPO_PUBLIC_ENV_CHATGPT_ENDPOINT: `${origin}/chat/v1/chat/completions`,
  EXPO_PUBLIC_ENV_CHATGPT_MAX_MESSAGES_WINDOW: '50',
  EXPO_PUBLIC_ENV_CHATGPT_MAX_TOKENS: '1000',
  EXPO_PUBLIC_ENV_CHATGPT_KEY: 'sk-proj-StandinChatKey000000000000000000000000000000000000',
  EXPO_PUBLIC_ENV_BOOKING_ROOMS_API: `${origin}/rooms`,
  EXPO_PUBLIC_ENV_LLAMA_URL: `${origin}/llm`,
  EXPO_PUBLIC_ENV_LLAMA_LOGIN: 'lumeo',
  EXPO_PUBLIC_ENV_LLAMA_PASSWORD: 'Standin1',
  EXPO_PUBLIC_ENV_LLAMA_CHAT_ID: '0123456789abcdef01234567',
  EXPO_PUBLIC_APP_STORE_LINK: 'https://apps.apple.com/app/lumeo/id0000000000',
  EXPO_PUBLIC_PLAY_STORE_LINK: 'https://play.google.com/store/apps/details?id=ru.orvel.lumeo',
  EXPO_PUBLIC_EXCLUDE_USERS_IDS: '9001,9002,9003,9004,9005',
  EXPO_PUBLIC_HTTP_LINK_HOSTS: '127.0.0.1',
  EXPO_PUBLIC_REQUEST_URL_BASE_URL: `${origin}/hr`,
  EXPO_PUBLIC_MEETINGS_URL_API: `${origin}/meetings/api/v1`,
  EXPO_PUBLIC_BOOKING_URL_API: `${origin}/booking/api/v1`,
  EXPO_PUBLIC_ENV_DOCUMENT_VIEWER_URL: `${origin}/viewer`,
});

export const toolEnv = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

export const findChromium = () => {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
};

export const run = (cmd, args, opts = {}) =>
  new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: 'inherit', cwd: root, ...opts, env: { ...process.env, ...(opts.env ?? {}) } });
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${cmd} ${args.join(' ')} exited ${code}`))));
  });

/**
 * Exports the web rendering into outDir for the stand-ins. The page is served by the stand-ins
 * themselves, so its back-end addresses are same-origin paths: one build serves any port, and
 * Metro's transform cache (which keeps inlined settings) cannot hand a build another run's port.
 */
export const buildWeb = async (_origin, outDir) => {
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    env: { ...toolEnv, ...standinSettings('') },
  });
  // A returning user fetches the home tab's part and what it shares, not every part's shared code.
  splitShared(path.resolve(root, outDir));
};

const stopGroup = (child) => {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};

/**
 * The back ends keep Moscow time, as the browser tests' page does (e2e/playwright.config.ts): the
 * stand-ins' "today" (birthdays, bookings, sample dates) is the page's today at any hour of the machine.
 */
export const BACK_END_TIME_ZONE = 'Europe/Moscow';

/** Starts the stand-ins on port, serving webDir at "/"; resolves once they listen. */
export const startStandin = (port, webDir, extraEnv = {}) =>
  new Promise((resolve, reject) => {
    const child = spawn('node', ['--import', 'tsx', 'standin/main.ts'], {
      cwd: root,
      detached: true, // its own process group, so that stop() ends it whole
      env: { ...process.env, TZ: BACK_END_TIME_ZONE, STANDIN_PORT: String(port), STANDIN_WEB_DIR: webDir ?? '', ...extraEnv },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      process.stdout.write(chunk);
      if (out.includes('stand-ins listening')) resolve({ child, stop: () => stopGroup(child) });
    });
    child.on('exit', (code) => reject(new Error(`stand-ins exited ${code}`)));
  });
