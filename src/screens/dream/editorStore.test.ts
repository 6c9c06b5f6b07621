/*
 * Runs the editor's store on a real dream store and the test phone, whose calls can be delayed or
 * made to fail. The cases cover saves that overlap, edits made during a write, a retry after a
 * failure, and when leaving asks.
 */
import { expect, test, vi } from 'vitest';
import { createDreamStore } from '../../store/dreamStore';
import { phone, settle } from '../../testing/phone';
import { newDraft } from './draft';
import { createEditorStore } from './editorStore';

/**
 * Returns `getState` itself, so that each `editor()` reads the latest draft and not the one from
 * the start.
 */
function openWith(text: string) {
  const { getState } = createEditorStore(newDraft('I want to '), 'I want to ', createDreamStore().getState());
  getState().dispatch({ type: 'text', text });
  return getState;
}

test('tapping save twice and leaving during a slow write makes one dream and asks nothing', async () => {
  phone.beforeCall = settle;
  const editor = openWith('Fly');
  const ask = vi.fn();
  // All three start before the first write has ended. The queue runs them in turn, and the last
  // two find nothing left to save.
  await Promise.all([editor().save(), editor().save(), editor().leave(ask)]);

  expect(phone.callsTo('Preferences.set')).toHaveLength(1);
  expect(ask).not.toHaveBeenCalled();
});

test('what is typed during the write is still unsaved, and then updates the same dream', async () => {
  const editor = openWith('Fly');
  phone.beforeCall = (name) =>
    name === 'Preferences.set' && editor().dispatch({ type: 'text', text: 'Fly high' });
  await editor().save();
  phone.recover();
  await editor().save();
  // The second save does not wait for its update of the stored dream, so the write has to settle
  // before it is read.
  await settle();

  expect(phone.storedJson('wendmark')).toMatchObject([{ text: 'Fly high' }]);
});

test.each(['Preferences.set', 'Preferences.get'])(
  'saving again after a failure of %s stores one dream, with the latest text',
  async (call) => {
    phone.fail(call, 'wendmark');
    const editor = openWith('Fly');
    await editor().save();
    phone.recover();
    // An edit of the text marks the draft as changed, whatever the failed save has left there.
    editor().dispatch({ type: 'text', text: 'Fly high' });
    await editor().save();
    await settle();

    expect(phone.storedJson('wendmark')).toMatchObject([{ text: 'Fly high' }]);
    expect(phone.eventNames).toEqual(['dream_created']);
  },
);

test('leaving asks once for each state of the page', async () => {
  const editor = openWith('Fly');
  const ask = vi.fn();
  await editor().leave(ask);
  await editor().leave(ask);
  editor().dispatch({ type: 'category', category: 'cat1' });
  await editor().leave(ask);

  // The second call finds the content already asked about. The new category makes it differ, so
  // three calls ask twice.
  expect(ask).toHaveBeenCalledTimes(2);
});

test('ticking a dream whose text area is empty keeps its stored text', async () => {
  const editor = openWith('Fly');
  await editor().save();
  editor().dispatch({ type: 'text', text: '' });
  // With no text in the draft, `setDone` sends `done` alone.
  editor().setDone(true);
  await settle();

  expect(phone.storedJson('wendmark')).toMatchObject([{ text: 'Fly', done: true }]);
});
