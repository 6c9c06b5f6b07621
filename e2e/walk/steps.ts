import type { Page } from '@playwright/test';
import type { App } from '../support/App';

export interface Hand {
  app: App;
  /** A word that has not been typed before. */
  nextWord(): string;
}

/** Does one thing that a person could do at this moment, and says what. `pick` makes its choices. */
type Step = (hand: Hand, pick: number) => Promise<string>;

const tabs = 'ion-tab-button';
const links = '.question-card, .dream-text, ion-back-button, ion-fab-button, ion-button[href^="/"]';
const fields = 'ion-input input:not([inputmode="decimal"]), ion-textarea textarea';
const controls = `${tabs}, ${links}, button, [type="checkbox"], ion-checkbox, ion-toggle, ion-select,
  ion-segment-button, ion-item, ion-backdrop, ion-button:not(.row-button)`;

/** The middle of one of these elements, among those that nothing covers. */
function findReachable(page: Page, selector: string, pick: number) {
  return page.evaluate(
    ([selector, pick]) => {
      const reachable = [...document.querySelectorAll(selector)].flatMap((element) => {
        const { left, top, width, height } = element.getBoundingClientRect();
        const [x, y] = [left + width / 2, top + height / 2];
        if (!element.contains(document.elementFromPoint(x, y))) return [];
        return {
          x,
          y,
          name: `${element.localName} "${element.ariaLabel ?? element.textContent.slice(0, 40)}"`,
        };
      });
      return reachable[pick % reachable.length];
    },
    [selector, pick] as const,
  );
}

function tap(selector: string, times = 1): Step {
  return async ({ app: { page, phone } }, pick) => {
    const target = (await findReachable(page, selector, pick)) ?? (await findReachable(page, controls, pick));
    if (!target) return 'nothing to tap';
    for (let count = 0; count < times; count++) {
      await (phone ? page.touchscreen.tap(target.x, target.y) : page.mouse.click(target.x, target.y));
    }
    return `${times} × tap on ${target.name}`;
  };
}

/** Only ever adds to the end of a text, so that a dream can be recognised later. */
function type(lastKey?: string): Step {
  return async (hand, pick) => {
    const { page } = hand.app;
    const field = await findReachable(page, fields, pick);
    if (!field) return tap(links)(hand, pick);
    const word = hand.nextWord();
    await page.mouse.click(field.x, field.y);
    await page.keyboard.press('Control+End');
    await page.keyboard.type(word);
    if (lastKey) await page.keyboard.press(lastKey);
    return `type "${word}" ${lastKey ?? ''}`;
  };
}

function travel(delta: number): Step {
  return async ({ app }) => {
    await app.page.evaluate((delta) => history.go(delta), delta);
    return `history ${delta}`;
  };
}

const reload: Step = async ({ app }) => {
  // Asked for by the page, since a step through the history that is still under way can cancel it.
  const loaded = app.page.waitForEvent('load', { timeout: 5000 }).catch(() => {});
  await app.page.evaluate(() => void setTimeout(() => location.reload()));
  await loaded;
  return 'reload';
};

/** Android's button, a swipe on iOS (short ones fall back), and the history in a browser. */
const systemBack: Step = async (hand, pick) => {
  const { app } = hand;
  if (!app.phone) return travel(-1)(hand, pick);
  if (app.phone.platform === 'android') {
    await app.pressBackButton();
    return 'back button';
  }
  const reach = 30 + (pick % 340);
  await app.drag({ x: 4, y: 620 }, { x: reach, y: 620 });
  return `swipe to ${reach}`;
};

const often = (times: number, step: Step) => Array<Step>(times).fill(step);

export const steps: Step[] = [
  ...often(8, tap(tabs)),
  ...often(10, tap(links)),
  ...often(10, tap(controls)),
  ...often(3, tap(controls, 2)),
  ...often(4, type()),
  ...often(2, type('Enter')),
  ...often(4, travel(-1)),
  ...often(3, travel(1)),
  ...often(4, systemBack),
  reload,
];
