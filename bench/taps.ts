/*
 * Measures how long the app takes to answer single taps, in one continuous session on one page.
 * timeTap arms a timer in the page, taps, and reads the result back. measureTaps strings such taps
 * together, and the steps rely on the screen and the dreams that earlier ones left, so their order
 * matters.
 */
import type { Locator, Page } from '@playwright/test';
import { rest, shown } from './subject.ts';

/** Taps, and gives the time from the event until the frame after it has been drawn. */
async function timeTap(target: Locator, event = 'click'): Promise<number> {
  const page = target.page();
  await rest(page);
  const timer = await page.evaluateHandle((type) => {
    const elapsed = new Promise<number>((resolve) => {
      const startTiming = () => {
        const start = performance.now();
        const stop = () => resolve(performance.now() - start);
        // An urgent task posted from a frame's callback is the first to run once that frame is drawn.
        requestAnimationFrame(() => scheduler.postTask(stop, { priority: 'user-blocking' }));
      };
      // Capturing on the window starts the clock before the handlers further down the tree run, so
      // their work is counted.
      window.addEventListener(type, startTiming, { capture: true, once: true });
    });
    // The promise is wrapped in an object because evaluateHandle would await a bare one, and the
    // tap that settles it comes only afterwards.
    return { elapsed };
  }, event);
  await target.click();
  return timer.evaluate(({ elapsed }) => elapsed);
}

export async function measureTaps(page: Page, withGroupedViews: boolean): Promise<Record<string, number>> {
  const times: Record<string, number> = {};
  const view = (index: number) => page.locator('ion-segment-button').nth(index);
  const promptButton = (name: string) => page.getByRole('button', { name, exact: true });
  await page.goto('/');
  await rest(page, 3000);

  times['achieve: tick (ms)'] = await timeTap(shown(page, '[data-testid="complete-dream-button"]'));
  // The dream is stored only when the congratulations have faded.
  times['achieve: prompt gone (ms)'] = await timeTap(promptButton('Thank You'), 'ionAlertDidDismiss');
  times['delete: ask (ms)'] = await timeTap(shown(page, '[data-testid="delete-dream-button"]'));
  times['delete: yes (ms)'] = await timeTap(promptButton('Yes'));
  times['view: achieved (ms)'] = await timeTap(view(3));
  if (withGroupedViews) {
    times['view: by category (ms)'] = await timeTap(view(1));
    times['view: by month (ms)'] = await timeTap(view(2));
  }
  // Not timed: it only goes back to the first view before the editor is opened.
  await view(0).click();

  await page.getByTestId('add-dream-button').click();
  await shown(page, 'textarea').fill('I want to fly');
  times['save (ms)'] = await timeTap(page.getByTestId('save-dream-button'));

  await page.locator('#tab-button-generator').click();
  await shown(page, '.question-card').click();
  await page.getByText('See Ideas').click();
  times['take an idea (ms)'] = await timeTap(shown(page, '[slot="content"] ion-item'));
  return times;
}
