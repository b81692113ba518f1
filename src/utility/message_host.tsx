/*
 * Draws the feedback queue's messages with react-native-toast-message. On mounting, the host lends
 * the queue a small show and hide adapter; the queue then calls show with a message kind, and the
 * toast library looks that kind up in the config to pick the component that draws it. Timing and
 * order stay with the queue, so the components here only turn texts and colours into views.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { tr } from '../services/translate';
import { AppColors } from '../themes/colors';
import { boldFontFamily, plainFontFamily, smallFontFamily } from '../themes/fonts';
import { currentTheme } from '../themes/use_theme';
import { CheckCircleOutlineIcon, NotificationsNoneIcon, RemoveCircleOutlineIcon } from '../widgets/icons';
import { feedbackQueue, type MessageHostApi } from './global';

type MessageProps = ToastConfigParams<{ color?: string }>;

/**
 * The colour travels in props; a message without one gets the negative colour.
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
 * Wrapped in observer so that a bar already on screen redraws when MobX state read by
 * currentTheme() changes.
 */
const NotificationBar = observer(function NotificationBar({ text1, text2 }: MessageProps) {
  const theme = currentTheme();
  // The border appends 1A to the focus colour as its alpha, 26 of 255 or about 10 %, which works
  // only while that colour is a six-digit hex string.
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

/**
 * Draws text2 alone, so a title given with this kind of message does not appear.
 */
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
 * The heading is the translated 'Error' looked up here; a title in the message is ignored.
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
  // The keys must match FeedbackKind, because the queue passes a message's kind as the toast type.
  snackbar: (p) => <Snackbar {...p} />,
  toast: (p) => <ToastBubble {...p} />,
  // Same bubble as a plain toast; where it appears is decided by the position sent with the
  // message, not here.
  centerToast: (p) => <ToastBubble {...p} />,
  notification: (p) => <NotificationBar {...p} />,
  successBar: (p) => <SuccessBar {...p} />,
  errorBar: (p) => <ErrorBar {...p} />,
};

/** The snackbars and toasts over every page; once on screen, the queue shows its messages through it. */
export function MessageHost() {
  // React runs this effect after the child Toast has mounted, which matters because attach may
  // show a waiting message immediately.
  useEffect(() => {
    const host: MessageHostApi = { show: (o) => Toast.show(o), hide: () => Toast.hide() };
    feedbackQueue.attach(host);
    // Detach compares identity, so it needs the very object that was attached; if another host has
    // taken over meanwhile, that one stays. Messages added while no host is attached wait for the
    // next attach.
    return () => feedbackQueue.detach(host);
  }, []);
  return <Toast config={toastConfig} />;
}

/**
 * The floating wrapper spans the width less 10 on each side, while the toast bubble is capped at
 * 86 %. In the bars, flex: 1 gives the texts the room left beside the icon, so long ones wrap.
 */
const styles = StyleSheet.create({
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
