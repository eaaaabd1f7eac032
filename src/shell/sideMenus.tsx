import type { ComponentType } from 'react';

import { GeneralSideMenu, MapSideMenu } from '../screens/map/SideMenus';

/** The side menu of each menu group. */
export const SIDE_MENUS: Record<'drawer' | 'mapadrawer', ComponentType> = {
  drawer: GeneralSideMenu,
  mapadrawer: MapSideMenu,
};
