import type { ComponentType } from 'react';

import { atLaunch } from './navigationMap';

/** The side menu of each menu group. */
export const SIDE_MENUS: Record<'drawer' | 'mapadrawer', ComponentType> = {
  drawer: atLaunch('GeneralSideMenu'),
  mapadrawer: atLaunch('MapSideMenu'),
};
