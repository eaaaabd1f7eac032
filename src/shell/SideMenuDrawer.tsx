import type { ReactNode } from 'react';
import { Drawer } from 'react-native-drawer-layout';

export type SideMenuDrawerProps = {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  width: number;
  /** The menu opens by a swipe from the left edge. */
  swipeEnabled: boolean;
  menu: ReactNode;
  children: ReactNode;
};

/** A side menu sliding in from the left over the scene; on a phone, the native drawer. */
export function SideMenuDrawer({
  open,
  onOpen,
  onClose,
  width,
  swipeEnabled,
  menu,
  children,
}: SideMenuDrawerProps) {
  return (
    <Drawer
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      drawerPosition="left"
      drawerType="front"
      drawerStyle={{ width }}
      swipeEnabled={swipeEnabled}
      renderDrawerContent={() => menu}
    >
      {children}
    </Drawer>
  );
}
