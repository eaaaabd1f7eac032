import { listSlice } from '../slice';

/** Nothing issues its type or reads it. */
export const ListPackagesReducer = listSlice<unknown, 'list_package'>('list_package');

export const { list_package } = ListPackagesReducer.actions;
