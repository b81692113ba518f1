/*
 * Renders the whole application root over a mocked route table and splash page, and checks that
 * the screen follows the route stack. The tests move the stack through `Nav` calls or an emitted
 * back press, then wait for the text the visible page prints. That state lives in modules outside
 * the component tree, so it is set up again before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { AppRoot, setUpRoutes } from './app_root';
import { itLoadsChunk } from './test';
import { appRootState } from './utility/app_root_state';
import { addBackKeyHandler, exitCount } from './utility/back_key';
import { Get } from './utility/get';
import { Nav } from './utility/navigation';

// plain pages that name their route, so the test sees only the navigator's work
jest.mock('./routes/theme1_app_pages', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it uses itself.
  const { Text } = require('react-native');
  const { usePageRoute } = require('./utility/page_context');
  const Named = () => <Text>{usePageRoute().name}</Text>;
  const names = ['/root', '/login', '/register', '/tickets'];
  const routes = names.map((name) => ({ name, page: Named }));
  // a page that comes in a chunk of its own, when the test lets it
  const chunk: { release?: () => void } = {};
  // The promise stays pending until `release` is called, and `release` exists only once `load` has
  // run: open '/pages' first.
  const load = () => new Promise((resolve) => (chunk.release = () => resolve({ page: Named })));
  return { Theme1AppPages: { routes: [...routes, { name: '/pages', load }] }, chunk };
});
jest.mock('./pages/splash/views/splash2_view', () => {
  const { Text } = require('react-native');
  return { Splash2View: () => <Text>splash</Text> };
});

beforeEach(() => {
  Get.reset();
  setUpRoutes();
  // Until the state is ready, `AppRoot` renders null and no page text would appear.
  appRootState.setReady();
});

const pressHardwareBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('the navigator mirrors the route stack', () => {
  itLoadsChunk('shows the first page, then each opened route, and the page below after back', async () => {
    render(<AppRoot />);
    expect(await screen.findByText('splash')).toBeTruthy();
    act(() => Nav.offNamed('/login'));
    expect(await screen.findByText('/login')).toBeTruthy();
    act(() => {
      // Braces and `void` keep the result from `act`, which would expect a returned promise to be
      // awaited.
      void Nav.toNamed('/register');
    });
    expect(await screen.findByText('/register')).toBeTruthy();
    act(() => Nav.back());
    expect(await screen.findByText('/login')).toBeTruthy();
    expect(Nav.stack.map((e) => e.name)).toEqual(['/login']);
  });

  it('a page whose chunk is on its way shows an empty page, then the page', async () => {
    const { chunk } = jest.requireMock('./routes/theme1_app_pages');
    render(<AppRoot />);
    act(() => {
      void Nav.toNamed('/pages', 'terms');
    });
    expect(await screen.findByTestId('page-loading')).toBeTruthy();
    // The async `act` also flushes the promise callbacks that follow the release.
    await act(async () => chunk.release());
    expect(await screen.findByText('/pages')).toBeTruthy();
  });

  it('the hardware back key asks the pages first, then pops, then leaves the app', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    render(<AppRoot />);
    act(() => Nav.offNamed('/root'));
    act(() => {
      void Nav.toNamed('/tickets');
    });
    await screen.findByText('/tickets');

    // Returning true claims the press, so the route stays '/tickets'.
    const handled = jest.fn(() => true);
    const remove = addBackKeyHandler(handled);
    pressHardwareBack();
    expect(handled).toHaveBeenCalledTimes(1);
    expect(Nav.currentRoute).toBe('/tickets');
    remove();

    pressHardwareBack();
    expect(await screen.findByText('/root')).toBeTruthy();
    // A baseline, so the check doesn't depend on exits counted earlier.
    const before = exitCount();
    // '/root' replaced the splash page, so nothing lies below it to pop to.
    pressHardwareBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(exitCount()).toBe(before + 1);
    exitApp.mockRestore();
  });
});
