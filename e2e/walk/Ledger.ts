/*
 * Compares what is stored now with what was stored at the last check. A listener in the page
 * reports the message of each prompt that the user agrees to, and these messages excuse the dreams
 * that have since gone. A check that passes becomes the starting point of the next.
 */
import { expect } from '@playwright/test';
import type { Dream, DreamList } from '../../src/store/records';
import type { App } from '../support/App';

declare function noteConfirmed(message: string): void;

/** Runs in the page. A prompt's last button is the one that agrees. */
function watchPrompts() {
  document.addEventListener('click', ({ target }) => {
    const prompt = (target as Element).closest?.('.alert-button:last-child')?.closest('ion-alert');
    noteConfirmed(prompt?.querySelector('.alert-message')?.textContent ?? '');
  });
}

/** Keeps account of the stored dreams during a walk. */
export class Ledger {
  private readonly app: App;
  private known: { list: DreamList; dream: Dream }[] = [];
  private confirmed: string[] = [];
  private words = 0;

  constructor(app: App) {
    this.app = app;
  }

  async watch() {
    // Both have to be in place before the app opens, and both outlast a reload.
    await this.app.page.exposeFunction('noteConfirmed', (message: string) => this.confirmed.push(message));
    await this.app.page.addInitScript(watchPrompts);
  }

  /**
   * An arrow function, because the walk hands it on without its ledger. The closing x keeps w1x
   * from being found in w12x.
   */
  nextWord = () => `w${++this.words}x`;

  async currentDreams() {
    return this.read<Dream>((await this.app.storedText('current-list-id')) ?? 'wendmark');
  }

  /** No dream has doubled, and none has lost text or gone unless a prompt that named it or its list was confirmed. */
  async expectNothingLostOrDoubled() {
    const now: typeof this.known = [];
    for (const list of [
      { id: 'wendmark', name: '', createdAt: 0 },
      ...(await this.read<DreamList>('dream-lists')),
    ]) {
      const dreams = await this.read<Dream>(list.id);
      // Within one list, an id, a whole text or a typed word may appear once. The quotes keep the
      // text w1x apart from the word w1x, which would otherwise count as doubled by itself.
      const signs = dreams.flatMap(({ id, text }) => [id, `"${text}"`, ...(text.match(/w\d+x/g) ?? [])]);
      expect(
        signs.filter((sign, index) => signs.indexOf(sign) !== index),
        'doubled',
      ).toEqual([]);
      now.push(...dreams.map((dream) => ({ list, dream })));
    }

    // Each string includes the empty one, so without the first test the nameless list would excuse
    // every loss.
    const wasConfirmed = (name: string) => name && this.confirmed.some((message) => message.includes(name));
    // A dream that is still there may have grown at its end, as from "Run" to "Run w1x", but a
    // changed beginning counts as lost text.
    const lost = this.known.filter(({ list, dream }) => {
      const kept = now.find((other) => other.list.id === list.id && other.dream.id === dream.id);
      return kept
        ? !kept.dream.text.startsWith(dream.text)
        : !wasConfirmed(dream.text) && !wasConfirmed(list.name);
    });
    expect(lost, 'lost').toEqual([]);
    this.known = now;
    this.confirmed = [];
  }

  private async read<Item>(key: string): Promise<Item[]> {
    return JSON.parse((await this.app.storedText(key)) ?? '[]');
  }
}
