/** The native plugins and their methods, as a phone announces them to the page. */
const plugins = {
  Preferences: ['get', 'set', 'remove'],
  Device: ['getLanguageCode'],
  SplashScreen: ['show', 'hide'],
  StatusBar: ['setStyle'],
  Keyboard: ['show', 'getResizeMode'],
  App: ['minimizeApp'],
  Share: ['share'],
  Browser: ['open'],
  InAppReview: ['requestReview'],
  AppTrackingTransparency: ['getStatus', 'requestPermission'],
  FirebaseAnalytics: ['setEnabled', 'logEvent'],
  FirebaseCrashlytics: ['log', 'recordException', 'setUserId', 'setCustomKey'],
};

export const pluginHeaders = Object.entries(plugins).map(([name, methods]) => ({
  name,
  methods: methods.map((method) => ({ name: method, rtype: 'promise' })),
}));

export type CallOptions = Record<string, unknown>;

/** Stands in for the native side of Capacitor's bridge, so that tests run the real plugin packages. */
export class FakePhone {
  platform: 'ios' | 'android' = 'android';
  language = 'en';
  trackingStatus = 'authorized';
  /** What the user answers to the tracking prompt. */
  trackingAnswer = 'authorized';
  readonly preferences = new Map<string, string>();
  readonly calls: { name: string; options: CallOptions }[] = [];
  /** Runs before each call takes effect: wait in it to slow the call down, throw to fail it. */
  beforeCall: (name: string, options: CallOptions) => unknown = () => {};

  async answer(name: string, options: CallOptions = {}): Promise<unknown> {
    this.calls.push({ name, options });
    await this.beforeCall(name, options);
    const key = String(options.key);
    switch (name) {
      case 'Preferences.get':
        return { value: this.preferences.get(key) ?? null };
      case 'Preferences.set':
        return void this.preferences.set(key, String(options.value));
      case 'Preferences.remove':
        return void this.preferences.delete(key);
      case 'Device.getLanguageCode':
        return { value: this.language };
      case 'AppTrackingTransparency.requestPermission':
        this.trackingStatus = this.trackingAnswer;
        return { status: this.trackingStatus };
      case 'AppTrackingTransparency.getStatus':
        return { status: this.trackingStatus };
      default:
        return {};
    }
  }

  /** Texts are stored as they are, anything else as JSON. */
  store(values: Record<string, unknown>): void {
    for (const [key, value] of Object.entries(values)) {
      this.preferences.set(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
  }

  storedJson(key: string) {
    return JSON.parse(this.preferences.get(key) ?? 'null');
  }

  /** Fails every call of this name (for this key, if one is given) until `recover`. */
  fail(failing: string, key?: string): void {
    this.beforeCall = (name, options) => {
      if (name === failing && (!key || options.key === key)) throw new Error(`${name} failed`);
    };
  }

  /** Holds every call of this name (for this key, if one is given) until the function that it gives is called. */
  hold(held: string, key?: string): () => void {
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.beforeCall = (name, options) => name === held && (!key || options.key === key) && released;
    return release;
  }

  recover(): void {
    this.beforeCall = () => {};
  }

  callsTo(name: string): CallOptions[] {
    return this.calls.filter((call) => call.name === name).map(({ options }) => options);
  }

  get events() {
    return this.callsTo('FirebaseAnalytics.logEvent');
  }

  get eventNames() {
    return this.events.map(({ name }) => name);
  }

  /** The context texts of the crash reports so far. */
  get reports() {
    return this.callsTo('FirebaseCrashlytics.log').map(({ message }) =>
      String(message).replace('Context: ', ''),
    );
  }
}
