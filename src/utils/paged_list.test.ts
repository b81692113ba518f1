/*
 * Runs one set of paging tests over the option sets of the app's lists, then tests the scroll test
 * and the closing, ending and observing of a PagedList on their own. Each case builds its own list
 * and plays the controller's part: begin hands out a ticket, and receive or fail gives it back
 * with the outcome. The expected behaviour stands beside the options in the table, so a change to
 * a default or to the way options combine fails under the name of the list it affects.
 */
import { autorun } from 'mobx';
import { isScrollEnd, PagedList, type PagedListOptions } from './paged_list';

/**
 * What a list is expected to do, written out by hand and not worked out from its options. A list
 * built with {} still states threshold 10 and guard true, which pins the defaults as well.
 */
interface Rules {
  /** rows above which scrolling asks for more; null: no row test */
  threshold: number | null;
  /** a second request while one is in flight is refused */
  guard: boolean;
  /** a reset while a page is in flight sends its first page at once */
  resetSends: boolean;
  /** a refused or failed page ends the list */
  failureEnds: boolean;
  /** an answer sent before a reset is dropped */
  dropsStale: boolean;
  /** the next request after a failure asks for the failed page again */
  repeats?: boolean;
}

// the lists of the app with the options each one is built with, and what its rules say
const lists: [string, PagedListOptions, Rules][] = [
  ['markets drawer', {}, { threshold: 10, guard: true, resetSends: false, failureEnds: false, dropsStale: false }],
  [
    'all-currencies page',
    { oneAtATime: false, failureEnds: true },
    { threshold: 10, guard: false, resetSends: true, failureEnds: true, dropsStale: false },
  ],
  [
    'trade drawer',
    { rowThreshold: null, oneAtATime: false },
    { threshold: null, guard: false, resetSends: true, failureEnds: false, dropsStale: false },
  ],
  [
    'all market orders',
    { resetClearsLoading: true, dropStale: true },
    { threshold: 10, guard: true, resetSends: true, failureEnds: false, dropsStale: true },
  ],
  ['instant orders', {}, { threshold: 10, guard: true, resetSends: false, failureEnds: false, dropsStale: false }],
  [
    'wallet tab',
    { rowThreshold: 5, failureEnds: true },
    { threshold: 5, guard: true, resetSends: false, failureEnds: true, dropsStale: false },
  ],
  [
    // its first page only: the tab never asks by scrolling
    'portfolio',
    { resetClearsLoading: true, dropStale: true },
    { threshold: 10, guard: true, resetSends: true, failureEnds: false, dropsStale: true },
  ],
  [
    'wallet history',
    { failureEnds: true },
    { threshold: 10, guard: true, resetSends: false, failureEnds: true, dropsStale: false },
  ],
  [
    'tickets',
    { resetClearsLoading: true, dropStale: true, failureRepeats: true },
    { threshold: 10, guard: true, resetSends: true, failureEnds: false, dropsStale: true, repeats: true },
  ],
  [
    'posts of a category',
    { failureRepeats: true },
    { threshold: 10, guard: true, resetSends: false, failureEnds: false, dropsStale: false, repeats: true },
  ],
];

describe.each(lists)('the paging of the %s', (_name, options, rules) => {
  it('asks for page 1 first and guards a second request as its rules say', () => {
    const list = new PagedList(options);
    expect(list.begin()).toEqual({ page: 1, generation: 0 });
    expect(list.isLoading).toBe(true);
    // With the guard the second call returns null and leaves the counter at 1; without it the
    // counter moves on and page 2 goes out beside page 1.
    expect(list.begin()?.page ?? null).toBe(rules.guard ? null : 2);
  });

  it('pages by scrolling only above its row threshold', () => {
    const list = new PagedList(options);
    if (rules.threshold === null) {
      expect(list.wantsMore(0)).toBe(true);
      expect(list.wantsMore(1)).toBe(true);
    } else {
      // The comparison is strict: with a threshold of 10, ten rows ask for nothing and eleven do;
      // for the wallet tab the step lies between 5 and 6.
      expect(list.wantsMore(rules.threshold)).toBe(false);
      expect(list.wantsMore(rules.threshold + 1)).toBe(true);
    }
  });

  it('ends on an empty page until a reset, which starts again at page 1', () => {
    const list = new PagedList(options);
    list.receive(list.begin()!, 25);
    list.receive(list.begin()!, 0);
    expect(list.isLastPage).toBe(true);
    expect(list.wantsMore(100)).toBe(false);
    list.reset();
    expect([list.page, list.isLastPage, list.wantsMore(100)]).toEqual([0, false, true]);
    // Both earlier requests were answered, so nothing is in flight and even a guarded list that
    // keeps its loading flag over a reset can start again.
    expect(list.begin()?.page).toBe(1);
  });

  it('asks for the next or the failed page after a failure and ends the list as its rules say', () => {
    const list = new PagedList(options);
    list.receive(list.begin()!, 25);
    expect(list.fail(list.begin()!)).toBe(true);
    expect([list.isLoading, list.isLastPage]).toEqual([false, rules.failureEnds]);
    // Page 2 has failed. With failureRepeats the counter stepped back to 1, so 2 is asked for
    // again; otherwise it stayed at 2 and 3 follows. An ended list answers too, because begin does
    // not look at isLastPage but clears it; the end holds back wantsMore.
    expect(list.begin()?.page).toBe(rules.repeats ? 2 : 3);
  });

  it('handles a reset while a page is in flight as its rules say', () => {
    const list = new PagedList(options);
    const early = list.begin()!;
    list.reset();
    expect(list.page).toBe(0);
    const fresh = list.begin();
    // A first page can go out here for either of two reasons: the list has no guard, or its reset
    // cleared the loading flag.
    expect(fresh === null).toBe(!rules.resetSends);
    // the early answer arrives after the reset
    expect(list.receive(early, 3)).toBe(!rules.dropsStale);
    // The early ticket carries generation 0 and the list is now at 1, so a list with dropStale
    // refuses it before touching any flag.
    if (rules.dropsStale && fresh) {
      // the dropped answer leaves the first page of the new list in flight
      expect(list.isLoading).toBe(true);
      expect(list.receive(fresh, 3)).toBe(true);
    }
    // Where the early answer counts, it has cleared the flag itself, even if a newer request was
    // also out.
    expect(list.isLoading).toBe(false);
  });
});

describe('the end of a list on the screen', () => {
  // 800 px of a 1000 px list are visible: the largest offset is 200
  it.each<[string, number, boolean]>([
    ['exactly at the largest offset', 200, true],
    ['a fraction of a pixel short', 199.5, true],
    ['1 px short', 199, true],
    ['more than 1 px short', 198.9, false],
    ['at the top', 0, false],
    ['pulled beyond the end', 230, true],
  ])('%s', (_label, offset, expected) => {
    // The end begins at 1000 - 800 - 1 = 199, so 199 passes and 198.9 does not; an offset beyond
    // 200 passes as well.
    expect(
      isScrollEnd({ contentOffset: { y: offset }, layoutMeasurement: { height: 800 }, contentSize: { height: 1000 } }),
    ).toBe(expected);
  });

  it('asks for more only at the end of a list that wants more', () => {
    const list = new PagedList();
    const atEnd = { contentOffset: { y: 200 }, layoutMeasurement: { height: 800 }, contentSize: { height: 1000 } };
    const above = { ...atEnd, contentOffset: { y: 100 } };
    // The second call fails on position (100 is below 199), the third on rows (10 is not above
    // 10).
    expect([
      list.shouldLoadOnScroll(atEnd, 11),
      list.shouldLoadOnScroll(above, 11),
      list.shouldLoadOnScroll(atEnd, 10),
    ]).toEqual([true, false, false]);
  });
});

describe('PagedList', () => {
  it('drops every answer and starts nothing once closed', () => {
    const list = new PagedList();
    const ticket = list.begin()!;
    list.close();
    // The ticket is still of the current generation, so it is the closing alone that refuses it.
    expect([list.receive(ticket, 3), list.fail(ticket), list.begin(), list.wantsMore(100)]).toEqual([
      false,
      false,
      null,
      false,
    ]);
  });

  it('ends the list when a request cannot be started', () => {
    const list = new PagedList();
    list.begin();
    list.end();
    expect([list.isLoading, list.isLastPage]).toEqual([false, true]);
  });

  it('lets a page give up waiting and ask again', () => {
    const list = new PagedList();
    list.begin();
    list.stopLoading();
    // Giving up clears the flag but leaves the counter at 1, so the next request moves on to page
    // 2.
    expect(list.begin()?.page).toBe(2);
  });

  it('tells observers when a page starts and ends', () => {
    const list = new PagedList();
    const seen: boolean[] = [];
    const stop = autorun(() => {
      seen.push(list.isLoading);
    });
    // The inner begin runs first and sets the flag, then receive clears it. Each is a MobX action
    // of its own, so the autorun sees both changes after its first run.
    list.receive(list.begin()!, 1);
    stop();
    expect(seen).toEqual([false, true, false]);
  });
});
