import { recordSlice } from '../slice';

/** Nothing issues its type or reads it. */
export type CheckItens = { itemCard: string };

const defaults: CheckItens = { itemCard: '' };

export const CheckItensReducer = recordSlice(defaults);
