/*
 * Builds the disclaimer dialog and opens it with a short fade and zoom. The tick lives in the
 * controller, not in the dialog, so the observer redraws the box when it changes. Close goes
 * through the controller, which stores a ticked choice and then calls the close function that
 * openDialog supplied.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text } from 'react-native';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily, plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { type DialogHandle, openDialog } from '../../../utility/feedback';
import type { PortfolioController } from '../controllers/portfolio_controller';
import { CheckBox } from './check_box';

const disclaimerOpenMs = 200;

/** The disclaimer's first paragraph: three pieces joined with nothing between them. */
export function disclaimerText(): string {
  // Each piece is translated on its own, so any space between two of them has to come from the
  // strings themselves.
  return (
    tr('Attention: This plugin is only to facilitate the user s calculations') +
    tr(
      'It is created and is not the basis of decision for the user. The user is responsible for controlling the correctness of the calculations,',
    ) +
    tr('and the Zelmora application is responsible for this They don t have')
  );
}

const Disclaimer = observer(function Disclaimer({
  controller,
  close,
}: {
  controller: PortfolioController;
  close: () => void;
}) {
  const theme = currentTheme();
  // The ref keeps one animated value across redraws. A new one at each tick of the box would start
  // at 0 and play the opening again.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Opacity and transform are both properties the native driver can animate; the web has no such
    // driver, so it is off there.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: disclaimerOpenMs,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Stops the animation if the dialog goes away before the 200 ms are over.
    return () => animation.stop();
  }, [progress]);
  // One value drives both effects: halfway, at 0.5, the box is half opaque and at scale 0.9.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });
  return (
    <Animated.View
      style={[styles.box, { backgroundColor: theme.pageBackground, opacity: progress, transform: [{ scale }] }]}
      testID="portfolio-disclaimer"
    >
      <Text style={[styles.title, { color: theme.text }]}>{tr('Attention')}</Text>
      <Text style={[styles.body, { color: theme.text }]} testID="portfolio-disclaimer-text">
        {disclaimerText()}
      </Text>
      <Text style={[styles.body, { color: theme.text }]}>
        {tr('Attention: The profit and loss calculated by the system does not include site fees.')}
      </Text>
      <CheckBox
        value={controller.doNotShowAgain}
        label={tr('Do not show this window again')}
        color={AppColors.positive}
        labelColor={theme.text}
        onChange={controller.setIsAcceptPortFolio}
        testID="portfolio-disclaimer-check"
      />
      <Pressable
        style={styles.button}
        onPress={() => controller.portfolioIsTrue(close)}
        accessibilityRole="button"
        testID="portfolio-disclaimer-close"
      >
        <Text style={styles.buttonText}>{tr('Close')}</Text>
      </Pressable>
    </Animated.View>
  );
});

/** Shows the disclaimer over a dark veil; a tap outside leaves it, the back key closes it storing nothing. */
export function sendMessage(controller: PortfolioController): DialogHandle {
  // The back key closes without portfolioIsTrue, so a tick made before it stays in the
  // controller's memory and is not written to storage.
  return openDialog((close) => <Disclaimer controller={controller} close={close} />, {
    dismissible: false,
    backKeyCloses: true,
    barrierColor: AppColors.strongBarrier,
  });
}

/**
 * The box is 340 wide but at most 90% of its parent: a parent 360 wide gives 324, one 400 wide
 * would allow 360 and so gives 340.
 */
const styles = StyleSheet.create({
  box: { width: 340, maxWidth: '90%', borderRadius: 12, padding: 20, gap: 14 },
  title: { fontFamily: boldFontFamily, fontSize: 18, textAlign: 'center' },
  body: { fontFamily: plainFontFamily, fontSize: 13, lineHeight: 22, textAlign: 'justify' },
  button: {
    alignSelf: 'stretch',
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: AppColors.positive,
  },
  buttonText: { color: AppColors.white, fontFamily: boldFontFamily, fontSize: 15 },
});
