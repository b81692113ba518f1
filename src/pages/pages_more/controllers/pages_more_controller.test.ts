import { GenericResponse } from '../../../data/dto/generic_response';
import { DataMorePage } from '../../../data/dto/more_page';
import type { Callbacks } from '../../../data/remote_datasource/remote_source';
import { feedbackQueue, type MessageHostApi } from '../../../utility/feedback';
import { resetApp } from '../../../utility/reset_app';
import { PagesMoreController } from './pages_more_controller';
import { PagesMoreDetailController } from './pages_more_detail_controller';

// `__esModule` makes the default import resolve to this mock; it is a component that renders
// nothing, with `show` and `hide` as spies.
jest.mock('react-native-toast-message', () => {
  const Toast = Object.assign(() => null, { show: jest.fn(), hide: jest.fn() });
  return { __esModule: true, default: Toast };
});
const Toast = jest.requireMock('react-native-toast-message').default as { show: jest.Mock };
/**
 * Title first, then message: the reverse of the order in which the controller passes them to
 * `snackbarRed`.
 */
const messages = () => Toast.show.mock.calls.map((c) => [c[0].text1, c[0].text2]);

type Call = { args: Record<string, unknown>; callbacks: Callbacks<DataMorePage> };

function open() {
  const calls: Call[] = [];
  // Splits the callbacks and the signal from the rest, so that a test can compare the plain
  // request arguments exactly.
  const read = jest.fn((a: Callbacks<DataMorePage> & Record<string, unknown>) => {
    const { onSuccess, onFailure, onError, signal, ...args } = a;
    calls.push({ args, callbacks: { onSuccess, onFailure, onError, signal } });
    return Promise.resolve();
  });
  const controller = new PagesMoreController({ category: ['analysis', 'Analysis'], source: { read } as never });
  controller.onInit();
  // Takes the oldest request off the list, so `calls` afterwards holds just the ones still
  // unanswered.
  const answer = (list: DataMorePage[] | null) => calls.shift()!.callbacks.onSuccess(new GenericResponse({ list }));
  return { controller, calls, answer };
}

const posts = (n: number) => Array.from({ length: n }, (_, i) => new DataMorePage({ id: i + 1 }));
/**
 * The very end of the content: an offset of 200 plus a viewport of 800 makes the full height of
 * 1000.
 */
const atEnd = { contentOffset: { y: 200 }, layoutMeasurement: { height: 800 }, contentSize: { height: 1000 } };

beforeEach(async () => {
  // the messages go to the mocked host as soon as they are asked for
  feedbackQueue.attach(Toast as unknown as MessageHostApi);
  await resetApp();
  // Cleared after the reset, so that no message shown up to here counts in the test.
  Toast.show.mockClear();
});

describe('the posts of a category', () => {
  it('takes its path and title from the route, shows the skeleton and asks for page 1', () => {
    const { controller, calls } = open();
    expect([controller.categoryPath, controller.title, controller.isFirstLoad]).toEqual(['analysis', 'Analysis', true]);
    expect(calls.map((c) => c.args)).toEqual([{ path: 'analysis', page: 1, perPage: 20 }]);
  });

  it.each([
    [10, []],
    [11, [2]],
  ])('with %i posts, the very end asks for %j', (rows, pages) => {
    const { controller, calls, answer } = open();
    answer(posts(rows));
    controller.onScroll(atEnd);
    controller.onScroll(atEnd);
    // The first request was shifted off when answered; with 11 posts two scrolls leave one request
    // for page 2, with 10 they leave none.
    expect(calls.map((c) => c.args.page)).toEqual(pages);
  });

  it('an empty page ends the list until the refresh icon starts it again', () => {
    const { controller, calls, answer } = open();
    answer([]);
    expect([controller.isFirstLoad, controller.posts.length, controller.isLastPage]).toEqual([false, 0, true]);
    controller.refreshHome();
    expect([controller.isFirstLoad, calls.map((c) => c.args.page)]).toEqual([true, [1]]);
  });

  it.each<[string, (c: Callbacks<DataMorePage>) => void, string]>([
    ['refused', (c) => c.onFailure(new GenericResponse({ message: 'not now' })), 'not now'],
    ['failed', (c) => c.onError('Network Error'), 'Error in receiving information '],
    [
      'answered without a list',
      (c) => c.onSuccess(new GenericResponse({ list: null })),
      'Error in receiving information ',
    ],
  ])('a %s page shows its message, keeps the list, and the next request asks that page again', (_l, fail, text) => {
    const { controller, calls, answer } = open();
    answer(posts(11));
    controller.onScroll(atEnd);
    fail(calls.shift()!.callbacks);
    expect(messages()).toEqual([['Error', text]]);
    expect([controller.posts.length, controller.isLoading]).toEqual([11, false]);
    controller.onScroll(atEnd);
    // The failed page 2 was shifted off, so the 2 found here is a new request for the same page,
    // not for page 3.
    expect(calls.map((c) => c.args.page)).toEqual([2]);
  });

  it('drops an answer that arrives after the page closed', () => {
    const { controller, calls } = open();
    controller.onClose();
    // The source would have its signal aborted by now; calling the callback anyway shows that the
    // controller itself refuses the late answer.
    calls[0].callbacks.onSuccess(new GenericResponse({ list: posts(3) }));
    expect(controller.posts).toEqual([]);
  });
});

describe('the post detail', () => {
  it.each<[string | null, string]>([
    ['<p>two\r\nwords</p>\r\n', '<p>two\r\nwords</p>\r\n'],
    [null, ''],
  ])('renders the body %j as it came, its CR LF kept for white space', (body, rendered) => {
    expect(new PagesMoreDetailController({ post: new DataMorePage({ body }) }).body).toBe(rendered);
  });
});
