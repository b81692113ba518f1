import { observer } from 'mobx-react-lite';
import { trText } from '../services/translate';
import { currentTheme } from '../themes/use_theme';
import { BackAppBar } from './back_app_bar';

/** The bar of a content page: the key, translated, as its title. */
export const ContentPageBar = observer(function ContentPageBar({ pageKey }: { pageKey: string }) {
  const theme = currentTheme();
  return (
    <BackAppBar
      title={trText(pageKey)}
      arrowColor={theme.hint}
      titleStyle={{ ...theme.textTheme.bodySmall, fontSize: 14, color: theme.divider, opacity: 0.8 }}
      testID="content-bar"
    />
  );
});
