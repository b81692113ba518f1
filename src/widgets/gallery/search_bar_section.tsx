/*
 * Shows the search bar once for each set of options a caller uses, with a line under each bar that
 * logs its callbacks. Every Bar owns one SearchDemo: the bar edits the demo's text controller and
 * calls search or reset, which append to an observable list that the line redraws from.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { currentTheme } from '../../themes/use_theme';
import { SearchBar, type SearchBarProps } from '../search_bar';
import { TextEditingController } from '../text_editing_controller';

/** Stands for a page's controller: it owns the search text and records what the bar asked for. */
class SearchDemo {
  /**
   * Left out of the observables below, so the bar receives this very instance.
   */
  readonly searchController = new TextEditingController();
  calls: string[] = [];
  constructor() {
    // autoBind lets the bar take demo.search and demo.reset as bare functions without losing
    // "this".
    makeAutoObservable(this, { searchController: false }, { autoBind: true });
  }
  /**
   * The text is read at the moment of the call: a search for "btc" logs "search:btc".
   */
  search() {
    this.calls.push(`search:${this.searchController.text}`);
  }
  reset() {
    this.calls.push(`reset:${this.searchController.text}`);
  }
}

const callers: { name: string; options: Pick<SearchBarProps, 'label' | 'accent' | 'showPicture'> }[] = [
  { name: 'trade', options: {} },
  { name: 'markets', options: { label: 'literal', accent: 'market' } },
  { name: 'wallet', options: { showPicture: false } },
];

const Bar = observer(function Bar({ name, options }: (typeof callers)[number]) {
  // The initialiser runs once per mounted bar; a demo built on each draw would lose its text and
  // log.
  const [demo] = useState(() => new SearchDemo());
  const theme = currentTheme();
  return (
    <View style={styles.bar}>
      <SearchBar
        controller={demo.searchController}
        onSearch={demo.search}
        onClose={demo.reset}
        {...options}
        testID={`gallery-search-${name}`}
      />
      <Text style={[styles.calls, { color: theme.text }]} testID={`gallery-search-${name}-calls`}>
        {demo.calls.join(' ')}
      </Text>
    </View>
  );
});

export default function SearchBarSection() {
  return (
    <View style={styles.column}>
      {callers.map((c) => (
        <Bar key={c.name} {...c} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 20 },
  bar: { gap: 6 },
  calls: { fontSize: 11, writingDirection: 'ltr' },
});
