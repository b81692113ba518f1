/*
 * Draws a wrapping grid of NetworkPicture samples, one cell per table entry with the entry's name
 * beneath. The address is built at render from the server's address and the file name, so one
 * table covers found files, missing files and no file at all.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { currentTheme } from '../../themes/use_theme';
import { apiServerUrl } from '../../utility/app_settings';
import { NetworkPicture, type NetworkPictureFailure } from '../network_picture';

/** The sandbox's sample pictures, and names it does not have. */
const pictures: { name: string; file: string | null; onFailure?: NetworkPictureFailure }[] = [
  { name: 'svg', file: 'picture.svg' },
  { name: 'png', file: 'picture.png' },
  { name: 'broken-svg', file: 'missing.svg' },
  { name: 'broken-png', file: 'missing.png' },
  { name: 'broken-empty', file: 'missing.svg', onFailure: 'empty' },
  { name: 'absent', file: null },
];

/**
 * The address is joined without adding a slash, so apiServerUrl() has to end in one. A null file
 * passes a null uri, not an address that stops at "sample/". The dashed frame keeps the cell
 * visible when the picture inside draws nothing.
 */
export default observer(function NetworkPictureSection() {
  const theme = currentTheme();
  return (
    <View style={styles.grid}>
      {pictures.map(({ name, file, onFailure }) => (
        <View key={name} style={styles.cell}>
          <View style={[styles.frame, { borderColor: theme.hint }]}>
            <NetworkPicture
              uri={file ? `${apiServerUrl()}sample/${file}` : null}
              width={48}
              height={48}
              onFailure={onFailure}
              testID={`gallery-picture-${name}`}
            />
          </View>
          <Text style={[styles.name, { color: theme.text }]}>{name}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  cell: { alignItems: 'center', gap: 4 },
  frame: { borderWidth: 1, borderStyle: 'dashed' },
  name: { fontSize: 11 },
});
