/*
 * Drives TabHeader from outside: the index lives in TabsDemo, select() changes it, and the
 * observer passes the new value back to the header. The reports are written below it, so 1 and
 * then 2 show as "1,2".
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '../../services/translate';
import { currentTheme } from '../../themes/use_theme';
import { TabHeader } from '../tab_header';

/** Stands for a page's controller: it owns the index and records what the header reported. */
class TabsDemo {
  index = 0;
  reported: number[] = [];
  constructor() {
    // autoBind lets `demo.select` be handed over without its object.
    makeAutoObservable(this, {}, { autoBind: true });
  }
  select(index: number) {
    // Recorded without comparing with the current index, so a repeated report of the same tab is
    // listed again.
    this.reported.push(index);
    this.index = index;
  }
}

export default observer(function TabHeaderSection() {
  const [demo] = useState(() => new TabsDemo());
  const theme = currentTheme();
  return (
    <View style={[styles.panel, { backgroundColor: theme.pageBackground }]}>
      <TabHeader
        labels={[tr('Home'), tr('Wallet'), tr('Trade')]}
        selectedIndex={demo.index}
        onSelect={demo.select}
        testID="gallery-tabs"
      />
      <Text style={{ color: theme.text }} testID="gallery-tabs-reported">
        {demo.reported.join(',')}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { gap: 12 },
});
