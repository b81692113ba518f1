import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

/** A picture from the network, kept in the on-disk cache. */
export default function NetworkBitmap({ uri }: { uri: string }) {
  return <Image source={{ uri }} style={styles.fill} contentFit="contain" cachePolicy="disk" />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
