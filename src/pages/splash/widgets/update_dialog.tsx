/*
 * Draws the update offer and connects its buttons to the caller's actions. showUpdateDialog opens
 * the layer and hands its close function to the "later" handler, while UpdateDialog decides from
 * info.force whether the second button is "later" or "Exit". "Download" goes through
 * openDownloadLink and leaves the dialog open, so the user can still choose the other button
 * afterwards.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DataApplicationInfo } from '../../../data/dto/application_info';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { boldFontFamily, plainFontFamily } from '../../../themes/fonts';
import { currentTheme } from '../../../themes/use_theme';
import { openDialog } from '../../../utility/feedback';
import { openWebLink } from '../../../utility/links';
import { Ui } from '../../../utility/ui';
import { image } from '../../../widgets/image';

/** "Download": the application information's link, when it is a web address. */
export function openDownloadLink(link: string | null | undefined, open?: (url: string) => Promise<unknown>): void {
  // The dialog passes no opener of its own; the optional argument lets another caller supply one.
  openWebLink(link, open);
}

/**
 * Only one of the two can be reached from a given dialog, because the forced and the optional
 * offer draw different second buttons.
 */
export interface UpdateActions {
  /** closes the dialog, then the chain goes on */
  later: () => void;
  /** closes the app */
  exit: () => void;
}

/**
 * Wrapped in observer so that it renders again when observable values read during rendering
 * change.
 */
const UpdateDialog = observer(function UpdateDialog({
  info,
  onLater,
  onExit,
}: {
  info: DataApplicationInfo;
  onLater: () => void;
  onExit: () => void;
}) {
  const theme = currentTheme();
  // Compared with the text "1", not as a number or truth value: "0", null and an absent value all
  // give the "later" button, and only "1" gives "Exit".
  const forced = info.force === '1';
  // Handed to Ui.removeHtml rather than to a Text here, since that call produces the description's
  // content.
  const textStyle = { color: theme.divider, fontSize: 14, fontFamily: plainFontFamily };
  return (
    <View style={[styles.box, { backgroundColor: theme.pageBackground }]} testID="update-dialog">
      <View style={styles.picture}>{image('assets/img/update_img.png', { height: 140, width: 210 })}</View>
      <Text style={[styles.title, { color: theme.divider }]} testID="update-dialog-title">
        {info.title ?? ''}
      </Text>
      <ScrollView style={styles.description} contentContainerStyle={styles.descriptionContent}>
        {Ui.removeHtml(info.description ?? '', textStyle)}
      </ScrollView>
      <View style={styles.progressRow}>
        <Text style={[styles.percent, { color: theme.divider }]}>{'0 %'}</Text>
        <View style={[styles.track, { backgroundColor: theme.card }]} accessibilityRole="progressbar">
          <View style={[styles.fill, { backgroundColor: AppColors.gold }]} />
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.card }]} />
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={() => openDownloadLink(info.link)} testID="update-dialog-download">
          <Text style={[styles.buttonText, { color: AppColors.gold }]}>{tr('Download')}</Text>
        </Pressable>
        <View style={[styles.split, { backgroundColor: theme.card }]} />
        {forced ? (
          <Pressable style={styles.button} onPress={onExit} testID="update-dialog-exit">
            <Text style={[styles.buttonText, { color: theme.divider }]}>{tr('Exit')}</Text>
          </Pressable>
        ) : (
          <Pressable style={styles.button} onPress={onLater} testID="update-dialog-later">
            <Text style={[styles.buttonText, { color: theme.divider }]}>{tr('later')}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
});

/** Opens the update dialog; only its buttons close it (neither the back key nor a tap outside). */
export function showUpdateDialog(info: DataApplicationInfo, actions: UpdateActions): void {
  openDialog(
    (close) => (
      <UpdateDialog
        info={info}
        onLater={() => {
          // The layer is closed before the chain goes on, because later() may replace the page and
          // a dialog that cannot be dismissed would otherwise still lie on top of the next one.
          close();
          actions.later();
        }}
        onExit={actions.exit}
      />
    ),
    { dismissible: false },
  );
}

/**
 * The box is limited to 80% of the height. The description may shrink but not grow, so a long text
 * scrolls inside it while the picture, title and buttons keep their place; a short text leaves no
 * gap.
 */
const styles = StyleSheet.create({
  box: { width: 320, maxWidth: '90%', maxHeight: '80%', borderRadius: 12, paddingTop: 16, overflow: 'hidden' },
  picture: { alignItems: 'center' },
  title: { fontFamily: boldFontFamily, fontSize: 16, textAlign: 'center', marginTop: 12, paddingHorizontal: 16 },
  description: { flexGrow: 0, flexShrink: 1, marginTop: 8 },
  descriptionContent: { paddingHorizontal: 16 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  percent: { fontFamily: plainFontFamily, fontSize: 12 },
  track: { flex: 1, height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { width: 0, height: '100%' },
  divider: { height: 1 },
  buttons: { flexDirection: 'row', alignItems: 'stretch', height: 48 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: boldFontFamily, fontSize: 14 },
  split: { width: 1, marginVertical: 8 },
});
