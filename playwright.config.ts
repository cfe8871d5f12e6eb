import { defineConfig } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CHROMIUM_FLAGS, chromiumPath } from './e2e/chromium';
import { MOCK_UPSTREAM_PORT, SERVER_PORT } from './e2e/ports';

const dataDir = mkdtempSync(join(tmpdir(), 'talvira-e2e-'));

export default defineConfig({
  testDir: 'e2e',
  timeout: 90_000,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  snapshotPathTemplate: '{testDir}/screenshots/{arg}{ext}',
  expect: { toHaveScreenshot: { maxDiffPixelRatio: 0.02, animations: 'disabled' } },
  use: {
    baseURL: `http://127.0.0.1:${SERVER_PORT}`,
    viewport: { width: 360, height: 640 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...CHROMIUM_FLAGS],
    },
  },
  webServer: [
    {
      command: `npx tsx server/__tests__/support/mockUpstreamMain.ts ${MOCK_UPSTREAM_PORT}`,
      url: `http://127.0.0.1:${MOCK_UPSTREAM_PORT}/__health`,
      reuseExistingServer: false,
    },
    {
      // As a deploy does: build, then the documented command, which only runs a current build.
      command: 'npm run build -w server && npm run serve -w server',
      url: `http://127.0.0.1:${SERVER_PORT}/healthz`,
      reuseExistingServer: false,
      env: {
        HOST: '127.0.0.1',
        PORT: String(SERVER_PORT),
        TALVIRA_DATA_DIR: dataDir,
        WEB_DIR: join(__dirname, 'dist'),
        UPSTREAM_BASE_URL: `http://127.0.0.1:${MOCK_UPSTREAM_PORT}/v1`,
        UPSTREAM_API_KEY: 'e2e-upstream-key',
        STORE_VERSION: process.env.E2E_STORE_VERSION ?? '9.9.9',
        // Every browser test signs up its own account, all from loopback.
        SIGN_UPS_PER_ADDRESS_PER_HOUR: '1000',
      },
    },
  ],
});
