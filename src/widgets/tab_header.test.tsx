/*
 * Drives the header through a small MobX page, as a real controller would. Host reads page.tab
 * while rendering, so a tap goes through onSelect to changeTab, and the changed tab renders the
 * header again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { TabHeader } from './tab_header';

class Page {
  tab = 0;
  constructor() {
    // autoBind lets Host pass page.changeTab as a bare function; otherwise this would be lost when
    // the header calls it.
    makeAutoObservable(this, {}, { autoBind: true });
  }
  changeTab(index: number) {
    this.tab = index;
  }
}

const Host = observer(({ page }: { page: Page }) => (
  <TabHeader
    labels={['Insert card', 'List of cards']}
    selectedIndex={page.tab}
    onSelect={page.changeTab}
    testID="tabs"
  />
));

describe('TabHeader', () => {
  it('marks the tab the controller holds and reports a tap by its index', () => {
    const page = new Page();
    render(<Host page={page} />);
    expect(screen.getByTestId('tabs-0')).toBeSelected();
    expect(screen.getByTestId('tabs-1')).not.toBeSelected();
    fireEvent.press(screen.getByText('List of cards'));
    expect(page.tab).toBe(1);
    expect(screen.getByTestId('tabs-1')).toBeSelected();
    expect(screen.getByTestId('tabs-0')).not.toBeSelected();
  });

  it('follows an index the controller sets itself, as after a stored card', () => {
    const page = new Page();
    render(<Host page={page} />);
    // The change comes from outside any event, so act flushes the render before the checks.
    act(() => page.changeTab(1));
    expect(screen.getByTestId('tabs-1')).toBeSelected();
    // Only the selected tab's underline carries this id.
    expect(screen.getAllByTestId('tabs-indicator')).toHaveLength(1);
  });
});
