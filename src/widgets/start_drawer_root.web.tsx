import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** In a browser the drawer slides by CSS and needs no gesture handler: a plain box keeps it out of the chunk. */
export function StartDrawerRoot({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.root} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
