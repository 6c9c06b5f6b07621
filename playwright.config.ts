/*
 * Runs the browser tests in Chromium under two projects, which differ in their user agent alone.
 * The server previews a finished build, so the app has to be built beforehand.
 */
import { defineConfig, devices } from '@playwright/test';
import { launchOptions } from './scripts/chromium.ts';

/**
 * Shared by the base URL and the server, which stops if the port is taken instead of moving to
 * another.
 */
const port = 4183;
const phoneSize = { width: 390, height: 780 };

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  use: {
    baseURL: `http://localhost:${port}`,
    browserName: 'chromium',
    launchOptions,
    viewport: phoneSize,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    screenshot: 'only-on-failure',
  },
  // The kit picks its look from the user agent.
  projects: [
    { name: 'ios', use: { userAgent: devices['iPhone 15'].userAgent } },
    { name: 'android', use: { userAgent: devices['Pixel 7'].userAgent } },
  ],
  webServer: { command: `vite preview --port ${port} --strictPort --bypass-lock`, port },
});
