import { CallPage } from '../../../data/models/page/call_page';
import { LaravelApiClient } from '../../../providers/laravel_provider';
import { settle } from '../../../test';
import type { ContentPageController } from '../../../utility/content_page_controller';
import { Get } from '../../../utility/get';
import { resetApp } from '../../../utility/reset_app';
import { PagesCuntactUsController } from '../../pages_cuntact_us/controllers/pages_cuntact_us_controller';
import { PagesController } from './pages_controller';

/** A content client whose answer the test gives when it likes. */
function client() {
  // Does nothing until `getCallPage` has been called, so an answer given before the request
  // arrives is lost.
  let answer: (page: CallPage | null) => void = () => {};
  const getCallPage = jest.fn(
    (_key: string, _options?: { signal?: AbortSignal }) =>
      new Promise<CallPage | null>((resolve) => {
        answer = resolve;
      }),
  );
  return { getCallPage, answer: (page: CallPage | null) => answer(page) };
}

beforeEach(async () => {
  await resetApp();
});

describe.each<[string, (key: string) => ContentPageController]>([
  ['content page', (pageKey) => new PagesController({ pageKey })],
  ['contact page', (pageKey) => new PagesCuntactUsController({ pageKey })],
])('the %s', (_name, make) => {
  async function open(key: string) {
    const c = client();
    // the content client, once loaded, is the registered one
    Get.put(LaravelApiClient, () => c as unknown as LaravelApiClient);
    const controller = make(key);
    controller.onInit();
    // The repository awaits its client before it asks for the page, so the request is not yet made
    // when `onInit` returns.
    await settle();
    return { c, controller };
  }

  it('asks the content client for its key and shows the HTML it gives', async () => {
    const { c, controller } = await open('terms');
    expect(controller.pageKey).toBe('terms');
    expect(c.getCallPage).toHaveBeenCalledWith('terms', { signal: expect.any(AbortSignal) });
    c.answer(new CallPage({ code: 1, data: '<p>rules</p>' }));
    await settle();
    expect(controller.html).toBe('<p>rules</p>');
  });

  it.each<[string, CallPage | null]>([
    ['no page (refused or failed)', null],
    ['"null" as its data', new CallPage({ code: 1, data: 'null' })],
    ['an empty data', new CallPage({ code: 1, data: '' })],
    ['no data', new CallPage({ code: 1 })],
  ])('shows an empty body for %s', async (_l, page) => {
    const { c, controller } = await open('about');
    c.answer(page);
    await settle();
    // A null page is never stored, while the other three are stored and turned into null by the
    // `html` getter.
    expect(controller.html).toBeNull();
  });

  it('drops an answer that arrives after the page closed', async () => {
    const { c, controller } = await open('ask');
    controller.onClose();
    expect(c.getCallPage.mock.calls[0][1]?.signal?.aborted).toBe(true);
    // The fake ignores the abort and still resolves, so it is the controller's own closed check
    // that keeps this page out.
    c.answer(new CallPage({ code: 1, data: '<p>late</p>' }));
    await settle();
    expect(controller.html).toBeNull();
  });
});
