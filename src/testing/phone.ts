import { type CallOptions, FakePhone, pluginHeaders } from './fakePhone';

/** The phone that the code under test talks to. Each test gets a new one. */
export let phone = new FakePhone();

export function replacePhone(): void {
  phone = new FakePhone();
}

/** Lets everything that nobody waits for (events, reports, loads) run to its end. */
export const settle = () => new Promise((resolve) => setImmediate(resolve));

// Capacitor looks for these globals when it loads, and for the last two at every platform test.
Object.defineProperties(globalThis, {
  Capacitor: {
    writable: true,
    value: {
      PluginHeaders: pluginHeaders,
      nativePromise: (plugin: string, method: string, options?: CallOptions) =>
        phone.answer(`${plugin}.${method}`, options),
    },
  },
  androidBridge: { get: () => phone.platform === 'android' },
  webkit: { get: () => ({ messageHandlers: { bridge: phone.platform === 'ios' } }) },
});
