/*
 * Draws a row of two square tiles, one for the gallery and one for the camera, and starts the
 * matching picker on the controller when a tile is tapped. The tiles are plain data: an entry
 * joins an icon, a translated label, the method to run and an id that serves as both list key and
 * test id. No result comes back here; what the picker returns is left to the controller.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../services/translate';
import { plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { SvgIcon } from '../../../widgets/image';
import type { AuthenticationController } from '../controllers/authentication_controller';

/** Gallery or camera; the sheet closes at once, the picker answers later. */
export const AuthenticationBottomSheetPickImage = observer(function AuthenticationBottomSheetPickImage({
  controller,
  close,
}: {
  controller: AuthenticationController;
  close: () => void;
}) {
  const theme = currentTheme();
  // The methods are taken off the controller uncalled and later run as tile.run(), so they must
  // not depend on being called on the controller object itself.
  const tiles = [
    { icon: 'assets/svg/gallery.svg', label: tr('Gallery'), run: controller.pickImage, id: 'gallery' },
    { icon: 'assets/svg/camera.svg', label: tr('Camera'), run: controller.takeImage, id: 'camera' },
  ];
  return (
    <View style={[styles.sheet, { backgroundColor: theme.card }]} testID="pick-image-sheet">
      {tiles.map((tile) => (
        <Pressable
          key={tile.id}
          style={styles.tile}
          accessibilityRole="button"
          testID={`pick-image-${tile.id}`}
          onPress={() => {
            close();
            // Nothing waits for this call or catches its failure, so the controller's method has
            // to deal with both outcomes itself.
            void tile.run();
          }}
        >
          <View style={[styles.square, { borderColor: theme.divider }]}>
            <SvgIcon path={tile.icon} size={32} color={theme.text} />
          </View>
          <Text style={[styles.label, { color: theme.text }]}>{tile.label}</Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 40,
    paddingVertical: 28,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
  },
  tile: { alignItems: 'center', gap: 8 },
  square: { width: 72, height: 72, borderWidth: 1, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: plainFontFamily, fontSize: 13 },
});
