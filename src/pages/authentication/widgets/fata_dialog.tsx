/*
 * Shows the rules in a scrolling panel with a checkbox and a sign button. The checkbox state is
 * held by the controller as rulesAccepted, so the tick, the fill and the accessibility state are
 * drawn from one value and cannot disagree. Signing hands the close callback to the controller,
 * which therefore decides whether and when the dialog goes away.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily, plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { bitmapAsset } from '../../../widgets/asset_registry';
import { Defs, LinearGradient, Rect, Stop, Svg } from '../../../widgets/svg_shapes';
import type { AuthenticationController } from '../controllers/authentication_controller';

/** The rules, to be signed before the identity form is used the first time. */
export const FataDialog = observer(function FataDialog({
  controller,
  close,
}: {
  controller: AuthenticationController;
  close: () => void;
}) {
  const theme = currentTheme();
  // The lookup can come back undefined; the picture is then left out and the text moves up,
  // instead of an Image being drawn without a source.
  const picture = bitmapAsset('assets/img/fata.png');
  // The two colours alternate over the five pieces nested in one Text. Nesting makes them flow and
  // wrap as a single paragraph; as separate Text elements in the column, each piece would start on
  // its own line.
  const quiet = { color: theme.hint };
  const red = { color: AppColors.negative };
  // The sign button is not disabled while the box is unticked, so fataIsTrue is called either way
  // and has to look at the acceptance itself. The gradient is placed before the label so that the
  // label is painted over it, and its id must match the url(#fata-sign) fill.
  return (
    <View style={[styles.panel, { backgroundColor: theme.pageBackground }]} testID="fata-dialog">
      <ScrollView contentContainerStyle={styles.column}>
        {picture !== undefined ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
        <Text style={[styles.title, { color: theme.text }]}>{tr('Fata Title')}</Text>
        <Text style={styles.body}>
          <Text style={quiet}>{tr('Fata body1')}</Text>
          <Text style={red}>{tr('Fata body2')}</Text>
          <Text style={quiet}>{tr('Fata body3')}</Text>
          <Text style={red}>{tr('Fata body4')}</Text>
          <Text style={quiet}>{tr('Fata body5')}</Text>
        </Text>
        <Text style={[styles.body, quiet]}>{tr('Fata body6')}</Text>
        <Pressable
          onPress={controller.setIsAcceptFata}
          style={styles.check}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: controller.rulesAccepted }}
          testID="fata-accept"
        >
          <View
            style={[
              styles.box,
              { borderColor: AppColors.positive },
              controller.rulesAccepted ? { backgroundColor: AppColors.positive } : null,
            ]}
          >
            {controller.rulesAccepted ? <Text style={styles.tick}>✓</Text> : null}
          </View>
          <Text style={[styles.checkText, { color: theme.text }]}>{tr('I read it and l accept it')}</Text>
        </Pressable>
        <Pressable
          onPress={() => controller.fataIsTrue(close)}
          accessibilityRole="button"
          style={styles.sign}
          testID="fata-sign"
        >
          {/* from the bottom start to the top end */}
          <View style={StyleSheet.absoluteFill}>
            <Svg width="100%" height="100%" preserveAspectRatio="none">
              <Defs>
                <LinearGradient id="fata-sign" x1="0" y1="1" x2="1" y2="0">
                  <Stop offset="0" stopColor={AppColors.fataGradientStart} />
                  <Stop offset="1" stopColor={AppColors.fataGradientEnd} />
                </LinearGradient>
              </Defs>
              <Rect width="100%" height="100%" fill="url(#fata-sign)" />
            </Svg>
          </View>
          <Text style={styles.signText}>{tr('Fata sign')}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
});

/**
 * The panel is 600 high but never more than its container, so on a short screen the scroll view is
 * what keeps the sign button reachable. The button's radius of 24 is half its height of 48, giving
 * round ends, and overflow hidden cuts the square gradient to that shape.
 */
const styles = StyleSheet.create({
  panel: { height: 600, maxHeight: '100%', width: '100%', borderRadius: 12, overflow: 'hidden' },
  column: { padding: 20, gap: 14 },
  picture: { width: '100%', height: 140 },
  title: { fontFamily: boldFontFamily, fontSize: 17, textAlign: 'center' },
  body: { fontFamily: plainFontFamily, fontSize: 13, lineHeight: 24, textAlign: 'justify' },
  check: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  tick: { color: AppColors.white, fontSize: 14, lineHeight: 16 },
  checkText: { fontFamily: plainFontFamily, fontSize: 13 },
  sign: { height: 48, borderRadius: 24, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  signText: { color: AppColors.white, fontFamily: boldFontFamily, fontSize: 15 },
});
