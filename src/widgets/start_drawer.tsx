import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Drawer } from 'react-native-drawer-layout';
import { currentTheme } from '../themes/use_theme';
import { appRootState } from '../utility/app_root_state';
import { StartDrawerRoot } from './start_drawer_root';

export interface StartDrawerProps {
  /** the drawer shows; the page's controller owns it */
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** the drawer's content */
  drawer: () => ReactNode;
  children: ReactNode;
  testID?: string;
}

/**
 * A side sheet at the start of the line (the left in English, the right in Persian) over a tab page,
 * opened by a swipe from that edge or by the page; a tap on the dimmed page closes it. For the tab
 * chunks only: on a phone it brings the gesture handler, whose root view wraps the tab and not the app.
 */
export const StartDrawer = observer(function StartDrawer({
  open,
  onOpen,
  onClose,
  drawer,
  children,
  testID,
}: StartDrawerProps) {
  const theme = currentTheme();
  return (
    <StartDrawerRoot testID={testID}>
      <Drawer
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        direction={appRootState.isRtl ? 'rtl' : 'ltr'}
        drawerType="front"
        drawerStyle={{ backgroundColor: theme.pageBackground }}
        renderDrawerContent={drawer}
      >
        {children}
      </Drawer>
    </StartDrawerRoot>
  );
});
