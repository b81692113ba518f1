/*
 * Draws the app's messages in one layer and offers the feedback queue a host with show and hide.
 * After mounting, the host attaches itself to the queue; a shown message goes to Toast, which
 * picks its drawing from the config by kind. When a message hides, a timer takes the layer out of
 * the layout after the queue's gap, unless another message comes first. Unmounting cancels the
 * timer and detaches the host.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastAnimationConfig, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { tr } from '../services/translate';
import { AppColors } from '../themes/colors';
import { boldFontFamily, plainFontFamily, smallFontFamily } from '../themes/fonts';
import { currentTheme } from '../themes/use_theme';
import { CheckCircleOutlineIcon, NotificationsNoneIcon, RemoveCircleOutlineIcon } from '../widgets/icons';
import { feedbackGapMs, feedbackQueue, type MessageHostApi } from './feedback';

type MessageProps = ToastConfigParams<{ color?: string }>;

/**
 * A message without a colour of its own falls back to the negative one.
 */
function Snackbar({ text1, text2, props }: MessageProps) {
  return (
    <View style={styles.floating}>
      <View style={[styles.snackbar, { backgroundColor: props.color ?? AppColors.negative }]} testID="snackbar">
        <Text style={styles.snackbarTitle} testID="snackbar-title">
          {text1}
        </Text>
        <Text style={styles.snackbarMessage} testID="snackbar-message">
          {text2}
        </Text>
      </View>
    </View>
  );
}

function ToastBubble({ text2 }: MessageProps) {
  return (
    <View style={styles.toast} testID="toast">
      <Text style={styles.toastText}>{text2}</Text>
    </View>
  );
}

/**
 * As an observer, the bar redraws when observable state read through currentTheme changes. The
 * border appends 1A to theme.focus as an alpha byte, about 10% opacity (26 of 255), so that colour
 * has to be six-digit hex.
 */
const NotificationBar = observer(function NotificationBar({ text1, text2 }: MessageProps) {
  const theme = currentTheme();
  return (
    <View style={styles.floating}>
      <View
        style={[styles.bar, { backgroundColor: theme.primary, borderColor: `${theme.focus}1A`, borderWidth: 1 }]}
        testID="notification-snackbar"
      >
        <NotificationsNoneIcon size={32} color={theme.hint} />
        <View style={styles.barTexts}>
          <Text style={[theme.textTheme.bodySmall, { color: theme.hint }]}>{text1}</Text>
          <Text style={[theme.textTheme.labelSmall, { color: theme.focus }]}>{text2}</Text>
        </View>
      </View>
    </View>
  );
});

const SuccessBar = observer(function SuccessBar({ text2 }: MessageProps) {
  const theme = currentTheme();
  return (
    <View style={styles.floating}>
      <View style={[styles.bar, { backgroundColor: AppColors.positive }]} testID="success-snackbar">
        <CheckCircleOutlineIcon size={22} color={theme.primary} />
        <Text style={[styles.barMessage, { color: theme.primary }]}>{text2}</Text>
      </View>
    </View>
  );
});

/**
 * The title is fixed and translated at render time; a text1 passed with this kind is not drawn.
 */
const ErrorBar = observer(function ErrorBar({ text2 }: MessageProps) {
  const theme = currentTheme();
  return (
    <View style={styles.floating}>
      <View style={[styles.bar, { backgroundColor: AppColors.negativeAccent }]} testID="error-snackbar">
        <RemoveCircleOutlineIcon size={32} color={theme.primary} />
        <View style={styles.barTexts}>
          <Text style={[styles.barTitle, { color: theme.primary }]}>{tr('Error')}</Text>
          <Text style={[styles.barMessage, { color: theme.primary }]}>{text2}</Text>
        </View>
      </View>
    </View>
  );
});

/** How each kind of message is drawn. */
export const toastConfig: ToastConfig = {
  // The keys are the type values handed to Toast.show, so a new kind of message needs an entry
  // here.
  snackbar: (p) => <Snackbar {...p} />,
  toast: (p) => <ToastBubble {...p} />,
  // Drawn exactly like toast; a different place on screen has to come from the options given to
  // Toast.show.
  centerToast: (p) => <ToastBubble {...p} />,
  notification: (p) => <NotificationBar {...p} />,
  successBar: (p) => <SuccessBar {...p} />,
  errorBar: (p) => <ErrorBar {...p} />,
};

// a message comes in quickly, so that one shown while a page opens is seen before the next tap
const animationConfig: ToastAnimationConfig = {
  enter: { type: 'timing', duration: 120 },
  exit: { type: 'timing', duration: 200 },
};

/**
 * The snackbars and toasts over every page; once on screen, the queue shows its messages through it. A
 * message that has slid out is taken off the page as well, or a screen reader and a text search would
 * still find it where it lies out of sight.
 */
export function MessageHost() {
  const [onScreen, setOnScreen] = useState(false);
  // The pending removal, kept in a ref so that setting or clearing it causes no render.
  const gone = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    const stopGone = () => {
      if (gone.current) clearTimeout(gone.current);
      gone.current = null;
    };
    // Restarts the countdown instead of adding a second one. When hide and a later onHide both
    // call it, the gap counts from the later call.
    const leave = () => {
      stopGone();
      gone.current = setTimeout(() => setOnScreen(false), feedbackGapMs);
    };
    const host: MessageHostApi = {
      show: (o) => {
        // A message arriving within the gap must cancel the removal left by the one before, or the
        // layer would vanish under it.
        stopGone();
        setOnScreen(true);
        Toast.show({
          ...o,
          animationConfig,
          // Replaces the onHide spread in from o, which is therefore called by hand. The countdown
          // starts first: if o.onHide shows the next message synchronously, that show cancels it.
          // In the other order the new message would be hidden after the gap.
          onHide: () => {
            leave();
            o.onHide();
          },
        });
      },
      hide: () => {
        Toast.hide();
        leave();
      },
    };
    // The Toast below is mounted by the time this effect runs, so messages shown on attaching have
    // somewhere to go.
    feedbackQueue.attach(host);
    return () => {
      stopGone();
      // Passes the same object that was attached, so the queue can tell which host is leaving.
      feedbackQueue.detach(host);
    };
  }, []);
  // Toast stays mounted while the layer is hidden, since Toast.show needs it there. With box-none
  // the layer itself takes no touches, so taps beside a message reach the page.
  return (
    <View
      style={[StyleSheet.absoluteFill, !onScreen && styles.gone]}
      pointerEvents="box-none"
      aria-hidden={!onScreen}
      aria-live="polite"
      testID="message-host"
    >
      <Toast config={toastConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  gone: { display: 'none' },
  floating: { alignSelf: 'stretch', paddingHorizontal: 10 },
  snackbar: { borderRadius: 15, paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  snackbarTitle: { color: AppColors.white, fontSize: 16, fontFamily: boldFontFamily },
  snackbarMessage: { color: AppColors.white, fontSize: 14, fontFamily: smallFontFamily },
  toast: {
    maxWidth: '86%',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
    backgroundColor: AppColors.toastBackground,
  },
  toastText: { color: AppColors.white, fontSize: 14, fontFamily: plainFontFamily, textAlign: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 14, gap: 12 },
  barTexts: { flex: 1, gap: 2 },
  barTitle: { fontSize: 14, fontFamily: boldFontFamily },
  barMessage: { flex: 1, fontSize: 14, fontFamily: plainFontFamily },
});
