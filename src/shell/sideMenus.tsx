import type { ComponentType } from 'react';

import { first } from './navigationMap';

/** The side menu of each menu group. */
export const SIDE_MENUS: Record<'drawer' | 'mapadrawer', ComponentType> = {
  drawer: first('GeneralSideMenu'),
  mapadrawer: first('MapSideMenu'),
};
