/*
 * Drives the page state through its setters and checks the getters, the MobX notifications and the
 * text form of enum members.
 */
import { autorun } from 'mobx';
import { EHttpMethod, enumText, PageState, RxPageState } from './enums';

describe('RxPageState', () => {
  it('starts initial and each setter answers only its own test', () => {
    const state = new RxPageState();
    expect(state.value).toBe(PageState.initial);
    // Each triple reads isLoading, isLoaded, isDone. One state object runs through the whole
    // table, so a row also proves that the previous row's answer was cleared.
    const table: [keyof Pick<RxPageState, 'loading' | 'loaded' | 'done'>, [boolean, boolean, boolean]][] = [
      ['loading', [true, false, false]],
      ['loaded', [false, true, false]],
      ['done', [false, false, true]],
    ];
    for (const [setter, expected] of table) {
      state[setter]();
      expect([state.isLoading, state.isLoaded, state.isDone]).toEqual(expected);
    }
  });

  it('notifies observers on every setter', () => {
    const state = new RxPageState();
    const seen: PageState[] = [];
    // autorun runs once at creation, which is why the initial state comes first in the list; each
    // setter then triggers one more synchronous run.
    const stop = autorun(() => seen.push(state.value));
    state.loading();
    state.loaded();
    state.done();
    stop();
    expect(seen).toEqual([PageState.initial, PageState.loading, PageState.loaded, PageState.done]);
  });

  it('writes members in their text form', () => {
    expect(enumText('EHttpMethod', EHttpMethod.delete)).toBe('EHttpMethod.delete');
    expect(enumText('PageState', PageState.done)).toBe('PageState.done');
  });
});
