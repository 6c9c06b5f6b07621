/*
 * Extends Playwright's test with two fixtures. One opens an App around the page and gathers page
 * errors and outside requests in its faults list, which must still be empty once the test body is
 * done. The other builds on it: a fake phone answers in Node, and a bridge in the page passes each
 * plugin call to it through callPhone.
 */
import { test as base, expect } from '@playwright/test';
import { type CallOptions, FakePhone, pluginHeaders } from '../../src/testing/fakePhone';
import { App } from './App';

export { expect };

export const test = base.extend<{ app: App; phone: FakePhone }>({
  app: async ({ page, baseURL }, use) => {
    const app = new App(page);
    const { faults } = app;
    page.on('pageerror', (error) => faults.push(`Uncaught: ${error.message}`));
    page.on('request', (request) => {
      // The slash after the base URL matters: without it, port 41830 would pass for 4183.
      // Addresses such as data: or blob: do not count as leaving.
      if (/^http/.test(request.url()) && !request.url().startsWith(`${baseURL}/`))
        faults.push(`Left the app: ${request.url()}`);
    });
    await use(app);
    expect(faults).toEqual([]);
  },

  /** Asking for it runs the app as the native app of the project's platform. */
  phone: async ({ page, app }, use, { project }) => {
    const phone = new FakePhone();
    phone.platform = project.name === 'ios' ? 'ios' : 'android';
    app.phone = phone;
    await page.exposeFunction('callPhone', (name: string, options?: CallOptions) =>
      phone.answer(name, options),
    );
    // Playwright sends the function to the page as text, so it can use nothing from this module
    // but the argument given here. It takes effect from the next page load, so a test asks for the
    // phone before it opens the app.
    await page.addInitScript(installBridge, { platform: phone.platform, headers: pluginHeaders });
    await use(phone);
  },
});

declare function callPhone(name: string, options?: CallOptions): Promise<unknown>;

/** Runs in the page, and leaves there what a phone's web view would. */
function installBridge({ platform, headers }: { platform: string; headers: typeof pluginHeaders }) {
  const isLeftOut = ({ name }: { name: string }) =>
    name.startsWith('Firebase') && location.search.includes('without-firebase');
  Object.assign(window, {
    ...(platform === 'ios' ? { webkit: { messageHandlers: { bridge: {} } } } : { androidBridge: {} }),
    Capacitor: {
      isNativePlatform: () => true,
      PluginHeaders: headers.filter((header) => !isLeftOut(header)),
      nativePromise: (plugin: string, method: string, options?: CallOptions) =>
        callPhone(`${plugin}.${method}`, options),
    },
  });
}
