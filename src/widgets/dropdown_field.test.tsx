/*
 * Draws DropDownField through a small host and checks it by test ids: the spinner for an empty
 * list, the choice of a row, the match by key and the windowing of a long list. The list opens
 * through openDialog, not inside the field's own tree, so the host draws FeedbackHosts beside the
 * field. Tests share the modal layers, which are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { itLoadsChunk } from '../test';
import { modalLayers } from '../utility/feedback';
import { FeedbackHosts } from '../utility/feedback_hosts';
import { DropDownField } from './dropdown_field';

jest.mock('./loading_animation', () => ({ __esModule: true, default: () => null }));

interface Entry {
  id: number;
  title: string;
}

/**
 * Ids start at 1 while rows count from 0, so row 2 holds id 3, "entry 3". Each call builds new
 * objects, so two calls give equal keys but no shared records.
 */
const entries = (n: number): Entry[] => Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `entry ${i + 1}` }));

// Some tests end with their list still open; without the reset that dialog would carry over into
// the next test's count and queries.
beforeEach(() => modalLayers.reset());

/**
 * The star comes from renderItem alone, so "entry 2" on the face and "entry 2 *" in the list can
 * be told apart. Value and placeholder share the id "face", so one query reads either.
 */
function Field({ items, selected, onSelect }: { items: Entry[]; selected?: Entry; onSelect: (e: Entry) => void }) {
  return (
    <>
      <DropDownField
        items={items}
        selected={selected}
        keyOf={(e) => String(e.id)}
        renderItem={(e, isSelected) => <Text>{`${e.title}${isSelected ? ' *' : ''}`}</Text>}
        renderValue={(e) => <Text testID="face">{e.title}</Text>}
        placeholder={<Text testID="face">none</Text>}
        onSelect={onSelect}
        testID="dd"
      />
      <FeedbackHosts />
    </>
  );
}

describe('DropDownField', () => {
  itLoadsChunk('shows a spinner in its place while the list is empty, and opens nothing', () => {
    render(<Field items={[]} onSelect={jest.fn()} />);
    expect(screen.getByTestId('dd-spinner')).toBeTruthy();
    expect(screen.queryByTestId('dd')).toBeNull();
    expect(modalLayers.dialogCount).toBe(0);
  });

  it.each([
    ['the first entry', 0],
    ['a middle entry', 2],
    ['the last entry', 4],
  ])('choosing %s closes the list and passes that entry back', (_name, index) => {
    const onSelect = jest.fn();
    const items = entries(5);
    render(<Field items={items} onSelect={onSelect} />);
    expect(screen.getByTestId('face')).toHaveTextContent('none');
    fireEvent.press(screen.getByTestId('dd'));
    expect(screen.getByTestId('dd-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`dd-row-${index}`));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // Index 2 of five must give back { id: 3, title: 'entry 3' }.
    expect(onSelect).toHaveBeenCalledWith(items[index]);
    expect(screen.queryByTestId('dd-list')).toBeNull();
  });

  it('finds the chosen entry by its key, also in a reloaded list of new records', () => {
    const items = entries(4);
    // Same ids, other objects: a comparison by identity would find no selected row here.
    const reloaded = entries(4);
    render(<Field items={reloaded} selected={items[1]} onSelect={jest.fn()} />);
    expect(screen.getByTestId('face')).toHaveTextContent('entry 2');
    fireEvent.press(screen.getByTestId('dd'));
    expect(screen.getByText('entry 2 *')).toBeTruthy();
    expect(screen.getByTestId('dd-row-1')).toHaveProp('accessibilityState', { selected: true });
  });

  it('a tap outside the list closes it without a choice', () => {
    const onSelect = jest.fn();
    render(<Field items={entries(3)} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('dd'));
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByTestId('dd-list')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('draws only a window of a long list, not every row', () => {
    render(<Field items={entries(300)} onSelect={jest.fn()} />);
    fireEvent.press(screen.getByTestId('dd'));
    const rows = screen.queryAllByTestId(/^dd-row-/);
    // Without this lower bound an empty list would pass the next check too.
    expect(rows.length).toBeGreaterThan(0);
    // The first draw is the rows that fit the list's share of the window plus one: at a height of
    // 1334 that is ceil(933.8 / 48) + 1 = 21. The bound is loose because FlatList may add rows
    // beyond these.
    expect(rows.length).toBeLessThan(100);
  });

  it('the list follows an entry list that arrives after the spinner', () => {
    const view = render(<Field items={[]} onSelect={jest.fn()} />);
    expect(screen.getByTestId('dd-spinner')).toBeTruthy();
    act(() => view.rerender(<Field items={entries(2)} onSelect={jest.fn()} />));
    expect(screen.queryByTestId('dd-spinner')).toBeNull();
    expect(screen.getByTestId('dd')).toBeTruthy();
  });
});
