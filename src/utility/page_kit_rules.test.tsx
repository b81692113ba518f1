/*
 * Drives the page kit's rules over a fake request source whose answers are given by hand, so a
 * test can close a page between a request and its answer. The first group works on the route stack
 * without drawing anything, the second draws the feedback hosts to follow the back key, and the
 * third draws the stack's routes to see which controllers are told. Stack, registrations and
 * overlay are process-wide, so `resetApp` runs before each test.
 */
import { act, render } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { RouteScreen } from '../widgets/route_screen';
import { pressBack } from './back_key';
import { dismissLoading, isLoadingShowing, modalLayers, openDialog, showLoading } from './feedback';
import { FeedbackHosts } from './feedback_hosts';
import { Get } from './get';
import { type GetPage, Nav } from './navigation';
import { PageScope } from './page_scope';
import { resetApp } from './reset_app';
import { useController } from './use_controller';

jest.mock('../widgets/loading_animation', () => ({ __esModule: true, default: () => null }));

/** Answers as the request helper does: a request whose signal was aborted calls none of its callbacks. */
class FakeSource {
  readonly held: { signal?: AbortSignal; answer: (text: string) => void }[] = [];

  send(request: { signal?: AbortSignal; onSuccess: (text: string) => void }): void {
    this.held.push({
      signal: request.signal,
      answer: (text) => {
        // The signal is looked at when the answer comes, not when the request is sent, so closing
        // the page in between drops a read. A write carries no signal and its callback always
        // runs.
        if (!request.signal?.aborted) request.onSuccess(text);
      },
    });
  }
}

/** A page that reads, and writes with the overlay up: the kit's two kinds of request. */
class FakePageController {
  shown = '';
  readonly scope = new PageScope();
  readonly told: string[] = [];
  readonly reloads: string[] = [];

  constructor(private readonly source: FakeSource) {}

  onClose(): void {
    this.scope.close();
  }

  read(): void {
    this.source.send({ signal: this.scope.signal, onSuccess: (text) => (this.shown = text) });
  }

  write(): void {
    void showLoading();
    this.source.send({
      onSuccess: (text) => {
        this.told.push(text);
        this.reloads.push('user');
        // Back belongs in here: run after the page closed, it would act on whatever route is then
        // on top.
        this.scope.whileOpen(() => {
          this.shown = text;
          void dismissLoading();
          Nav.back();
        });
      },
    });
  }
}

const source = new FakeSource();
const Page = () => null;
const page = (name: '/settings' | '/tickets'): GetPage => ({
  name,
  page: Page,
  binding: { dependencies: () => Get.lazyPut(FakePageController, () => new FakePageController(source)) },
});

beforeEach(async () => {
  await resetApp({ routes: [page('/settings'), page('/tickets')] });
  // Emptied in place because the bindings close over this one source; `held[0]` is then the test's
  // own first request.
  source.held.length = 0;
});

const names = () => Nav.stack.map((e) => e.name);

/**
 * Nothing is drawn here, so `Get.find` is what makes the lazily registered controller. The
 * navigation is not awaited: its binding must be registered by the time `toNamed` returns.
 */
function opened(): FakePageController {
  void Nav.toNamed('/settings');
  return Get.find(FakePageController);
}

describe('a page that closes', () => {
  it('cancels its reads: their answers reach nothing', () => {
    const controller = opened();
    controller.read();
    Nav.back();
    expect(source.held[0].signal?.aborted).toBe(true);
    source.held[0].answer('late');
    expect(controller.shown).toBe('');
  });

  it("lets its writes finish: the outcome is told and the reload runs, but the page's part is skipped", () => {
    const controller = opened();
    controller.write();
    Nav.back();
    source.held[0].answer('stored');
    expect([controller.told, controller.reloads, controller.shown]).toEqual([['stored'], ['user'], '']);
    // no navigation from the closed page: the first page stays
    expect(names()).toEqual(['/']);
  });

  it('while open, a write does its page part too', () => {
    const controller = opened();
    controller.write();
    source.held[0].answer('stored');
    expect([controller.shown, isLoadingShowing(), names()]).toEqual(['stored', false, ['/']]);
  });

  // Each row leaves `/settings` another way; the gesture row hands `syncKeys` the first page's key
  // alone, as the routes that remain.
  it.each<[string, () => void]>([
    ['back', () => Nav.back()],
    ['offAllNamed', () => Nav.offAllNamed('/tickets')],
    ['offNamed', () => Nav.offNamed('/tickets')],
    ['a back gesture', () => Nav.syncKeys([Nav.stack[0].key])],
  ])('takes down the overlay it showed, however it closes (%s)', (_n, close) => {
    // The write is never answered, so its `dismissLoading` cannot run and only the closing can
    // take the overlay down.
    opened().write();
    expect(isLoadingShowing()).toBe(true);
    close();
    expect(isLoadingShowing()).toBe(false);
  });

  it('leaves the overlay of a page below it alone', () => {
    // The overlay is shown from `/settings`, so closing `/tickets` above it must not count as its
    // owner closing.
    opened().write();
    void Nav.toNamed('/tickets');
    Nav.back();
    expect(isLoadingShowing()).toBe(true);
  });
});

describe('the back key and the modal layer', () => {
  it('is swallowed while the overlay shows: neither the overlay nor the page closes', async () => {
    render(<FeedbackHosts />);
    opened();
    await act(async () => {
      await showLoading();
    });
    act(() => pressBack());
    expect([names(), isLoadingShowing()]).toEqual([['/', '/settings'], true]);
  });

  // Each row gives `dismissible` and the dialogs left after one press: true leaves 0, false leaves
  // 1. Either way the press goes no further than the dialog.
  it.each([
    [true, 0],
    [false, 1],
  ])('a dialog above the overlay that the back key may close (%s) closes alone', async (dismissible, left) => {
    render(<FeedbackHosts />);
    opened();
    await act(async () => {
      await showLoading();
    });
    act(() => {
      openDialog(() => <Text>retry</Text>, { dismissible });
    });
    act(() => pressBack());
    expect([modalLayers.dialogCount, isLoadingShowing(), names()]).toEqual([left, true, ['/', '/settings']]);
  });
});

describe('a page that shows', () => {
  const told: string[] = [];
  class Shown {
    constructor(readonly name: string) {}
    onFocus(): void {
      told.push(this.name);
    }
  }
  class SettingsController extends Shown {}
  class TicketsController extends Shown {}
  class TabOneController extends Shown {}
  class TabTwoController extends Shown {}
  /** the shell: one tab built at a time */
  class ShellController {
    index = 0;
    constructor() {
      // Makes `index` observable, so `choose` redraws ShellPage. The class cannot extend Shown,
      // since `makeAutoObservable` refuses a class with a superclass.
      makeAutoObservable(this, {}, { autoBind: true });
    }
    onFocus(): void {
      told.push('shell');
    }
    choose(index: number): void {
      this.index = index;
    }
  }

  /** A view that only holds its controller, drawing `inside` */
  const holding = (type: new (name: string) => Shown, inside: ReactElement | null = null) =>
    function Holding() {
      useController(type);
      return inside;
    };
  // two views of one page holding the same controller: it is told once
  const SettingsPart = holding(SettingsController);
  // Whichever of the two mounts second finds the hold count at 1, and `PageFocus` tells a target
  // on mounting only when it was 0.
  const SettingsPage = holding(SettingsController, <SettingsPart />);
  const TicketsPage = holding(TicketsController);
  const tabs = [holding(TabOneController), holding(TabTwoController)];
  const ShellPage = observer(function ShellPage() {
    // Each tab is a different component type, so a new index unmounts the old tab and mounts the
    // other, releasing one controller and holding the next.
    const Tab = tabs[useController(ShellController).index];
    return <Tab />;
  });
  // Draws covered routes too, so their controllers stay held and can be told again when a back
  // uncovers them.
  const Stack = observer(function Stack() {
    return Nav.stack.map((e) => <RouteScreen key={e.key} route={{ key: e.key, name: e.name }} />);
  });

  beforeEach(async () => {
    await resetApp({
      routes: [
        {
          name: '/settings',
          page: SettingsPage,
          binding: { dependencies: () => Get.lazyPut(SettingsController, () => new SettingsController('settings')) },
        },
        {
          name: '/tickets',
          page: TicketsPage,
          binding: { dependencies: () => Get.lazyPut(TicketsController, () => new TicketsController('tickets')) },
        },
        {
          name: '/root',
          page: ShellPage,
          binding: {
            dependencies: () => {
              Get.lazyPut(ShellController, () => new ShellController());
              Get.lazyPut(TabOneController, () => new TabOneController('tab 1'));
              Get.lazyPut(TabTwoController, () => new TabTwoController('tab 2'));
            },
          },
        },
      ],
    });
    told.length = 0;
    render(<Stack />);
  });

  /** Runs each step and checks who was told of it (in any order). */
  function walk(steps: [string, () => void, string[]][]): void {
    // The step's name stands on both sides so that a failure shows it. Sorting drops the order but
    // keeps duplicates: a controller told twice fails the step.
    for (const [step, run, expected] of steps) {
      told.length = 0;
      act(run);
      expect([step, [...told].sort()]).toEqual([step, [...expected].sort()]);
    }
  }

  it('is told when it opens and each time a back uncovers it, never while covered', () => {
    // Replacing `/settings` leaves `/tickets` directly above the first page, where no controller
    // of this group is held, so the last back tells nobody.
    walk([
      ['open settings', () => void Nav.toNamed('/settings'), ['settings']],
      ['open tickets above', () => void Nav.toNamed('/tickets'), ['tickets']],
      ['back', () => Nav.back(), ['settings']],
      ['settings replaced', () => Nav.offNamed('/tickets'), ['tickets']],
      ['back to the first page', () => Nav.back(), []],
    ]);
  });

  it('a tab is told when it is chosen while the shell is on top, and with the shell when it is uncovered', () => {
    const shell = () => Get.find(ShellController);
    // Tab 1 chosen under `/settings` mounts while another route is on top, so `hold` stays silent;
    // the back then tells both controllers held for the shell's route. Tab 2 was released when it
    // unmounted.
    walk([
      ['open the shell', () => void Nav.toNamed('/root'), ['shell', 'tab 1']],
      ['choose tab 2', () => shell().choose(1), ['tab 2']],
      ['open settings above', () => void Nav.toNamed('/settings'), ['settings']],
      ['choose tab 1 under it', () => shell().choose(0), []],
      ['back', () => Nav.back(), ['shell', 'tab 1']],
    ]);
  });

  it('a view drawn outside a page tells nothing', () => {
    // No binding runs without navigation, so the controller is registered by hand.
    Get.put(SettingsController, () => new SettingsController('alone'));
    render(<SettingsPage />);
    expect(told).toEqual([]);
  });
});
