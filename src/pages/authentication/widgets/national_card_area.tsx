/*
 * Renders the bordered, tappable box for the identity document picture. It reads the controller's
 * image state on each render, so as an observer it redraws when that state changes, and it picks
 * one of three pictures in a fixed order of preference. The box changes nothing itself: a tap only
 * calls onOpen, and the owner decides what follows.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { tr } from '../../../services/translate';
import { plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { Core } from '../../../utility/core';
import { image } from '../../../widgets/image';
import type { AuthenticationController } from '../controllers/authentication_controller';

/** The picked card, else the document sent earlier, else the sample; a tap offers gallery or camera. */
export const NationalCardArea = observer(function NationalCardArea({
  controller,
  onOpen,
}: {
  controller: AuthenticationController;
  onOpen: () => void;
}) {
  const theme = currentTheme();
  const { width } = useWindowDimensions();
  // the page's padding and the box's border on both sides
  const full = width - 34;
  const picked = controller.pickedImagePath;
  let picture: ReactNode;
  // An empty string, not null, means nothing has been picked. A local pick wins over an uploaded
  // document, so the user sees the new choice before it is sent. At a width of 390 it is drawn 130
  // by 280, stretched without regard to its proportions.
  if (picked !== '') {
    picture = (
      <Image
        source={{ uri: picked }}
        style={{ width: width / 3, height: 280 }}
        resizeMode="stretch"
        testID="authentication-picked-image"
      />
    );
  } else if (controller.uploadedDocUrl !== '') {
    picture = image(controller.uploadedDocUrl, { width: full, height: 200 });
  } else {
    picture = image(Core.applicationInfo.authImg ?? '', { width: full, height: 200 });
  }
  return (
    <Pressable
      onPress={onOpen}
      style={[styles.area, { borderColor: theme.divider }]}
      accessibilityRole="button"
      testID="authentication-image-area"
    >
      {picture}
      {picked === '' ? <Text style={[styles.hint, { color: theme.hint }]}>{tr('Click on the image')}</Text> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  area: {
    alignSelf: 'stretch',
    height: 300,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    overflow: 'hidden',
  },
  hint: { fontFamily: plainFontFamily, fontSize: 12 },
});
