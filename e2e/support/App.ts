import { expect, type Locator, type Page } from '@playwright/test';
import type { FakePhone } from '../../src/testing/fakePhone';

const afterOnboarding = { 'tessaly-settings': { currency: 'USD', modalShown: ['Onboarding'] } };

/** Text that would break a prompt which failed to escape it. */
export const awkwardText = `<i>"Tom" & 'Jo'</i> &amp; {{text}} $t(yes) $& onload=go  twice`;

/** The app as a person meets it: things are found by role and name, on the page that is shown. */
export class App {
  readonly page: Page;
  /** Set when the test runs as a native app, which keeps its data on the phone. */
  phone?: FakePhone;
  /** Uncaught errors and requests that left the app. Any of them fails the test. */
  readonly faults: string[] = [];

  constructor(page: Page) {
    this.page = page;
  }

  /** Starts the app with these values stored: texts as they are, anything else as JSON. */
  async open(path = '/', stored: Record<string, unknown> = {}) {
    const values = { ...afterOnboarding, ...stored };
    if (this.phone) {
      this.phone.store(values);
    } else {
      await this.page.goto('/manifest.json');
      await this.page.evaluate((entries) => {
        for (const [key, value] of entries) {
          localStorage.setItem(
            `CapacitorStorage.${key}`,
            typeof value === 'string' ? value : JSON.stringify(value),
          );
        }
      }, Object.entries(values));
    }
    await this.page.goto(path);
  }

  async storedText(key: string) {
    if (this.phone) return this.phone.preferences.get(key) ?? null;
    return this.page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
  }

  /** Waits until the JSON under a key meets the expectation. */
  expectStored(key: string) {
    return expect.poll(async () => JSON.parse((await this.storedText(key)) ?? 'null'));
  }

  /** The page of the address. Pages that were left may be kept, hidden. */
  get screen() {
    return this.page.locator('ion-router-outlet > .ion-page:not([inert])');
  }

  get title() {
    return this.screen.getByRole('heading', { level: 1 });
  }

  get cards() {
    return this.screen.getByTestId('dream-item');
  }

  get dreamTexts() {
    return this.cards.locator('.dream-text');
  }

  get textField() {
    return this.screen.getByRole('textbox');
  }

  get prompt() {
    return this.page.locator('ion-alert');
  }

  card(text: string) {
    return this.cards.filter({ has: this.page.getByText(text, { exact: true }) });
  }

  button(name: string) {
    return this.screen
      .getByRole('button', { name, exact: true })
      .or(this.screen.getByRole('link', { name, exact: true }));
  }

  /** Waits until the address matches and the page's transition has ended. */
  async arriveAt(path: string | RegExp) {
    await expect(this.page).toHaveURL(path);
    await expect(this.screen).toHaveAttribute('data-path', new URL(this.page.url()).pathname);
    await expect(this.page.locator('ion-router-outlet > .ion-page:visible')).toHaveCount(1);
    await this.settle();
    await expect(this.screen.locator('ion-content')).toBeVisible();
  }

  /** Waits until every animation that has an end has ended, those inside the kit's elements too. */
  async settle() {
    await this.page.waitForFunction(() =>
      [document, ...[...document.querySelectorAll('*')].flatMap(({ shadowRoot }) => shadowRoot ?? [])]
        .flatMap((root) => root.getAnimations())
        .every(
          ({ playState, effect }) => playState !== 'running' || effect?.getTiming().iterations === Infinity,
        ),
    );
  }

  /** Taps something that leads to another page. */
  async follow(link: Locator, path: string | RegExp) {
    await link.click();
    await this.arriveAt(path);
  }

  openTab(tab: 'generator' | 'list' | 'settings', path: string = `/${tab}`) {
    return this.follow(this.page.locator(`#tab-button-${tab}`), path);
  }

  goBack(path: string | RegExp) {
    return this.follow(this.screen.getByTestId('back-button'), path);
  }

  async showView(name: string) {
    await this.screen.locator('ion-segment-button').filter({ hasText: name }).click();
  }

  async answerPrompt(name: string) {
    await this.prompt.getByRole('button', { name, exact: true }).click();
    await expect(this.prompt).toHaveCount(0);
  }

  /** Compares character for character, which `toHaveText` does not. */
  async expectPrompt(message: string) {
    await expect(this.prompt.locator('.alert-message')).toHaveJSProperty('innerText', message);
  }

  select(label: string) {
    return this.screen.locator('ion-select').filter({ hasText: label });
  }

  async choose(select: Locator, option: string, confirm = 'Confirm') {
    await select.click();
    await this.prompt.getByRole('radio', { name: option, exact: true }).click();
    await this.answerPrompt(confirm);
  }

  /** Scrolls to the end until the list has grown to this many cards. */
  async scrollUntil(cards: Locator, count: number) {
    await expect(async () => {
      if ((await cards.count()) < count)
        await this.screen
          .locator('ion-content')
          .evaluate((content: HTMLIonContentElement) => content.scrollToBottom());
      await expect(cards).toHaveCount(count, { timeout: 2000 });
    }).toPass();
  }

  /** Android's own button. */
  async pressBackButton() {
    await this.page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  }

  /** Makes the processor four times slower, like that of a cheap phone. */
  async slowDown() {
    const devtools = await this.page.context().newCDPSession(this.page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }

  /** A real drag with the pointer, by steps. */
  async drag(from: { x: number; y: number }, to: { x: number; y: number }) {
    await this.page.mouse.move(from.x, from.y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step++) {
      await this.page.mouse.move(
        from.x + ((to.x - from.x) * step) / 10,
        from.y + ((to.y - from.y) * step) / 10,
      );
      await this.page.evaluate(() => new Promise(requestAnimationFrame));
    }
    await this.page.mouse.up();
  }
}

export async function centreOf(element: Locator) {
  const box = await element.boundingBox();
  if (!box) throw new Error('The element is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
