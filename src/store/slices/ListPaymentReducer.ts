import { markedListSlice } from '../slice';

/** Nothing issues its types or reads it. */
export const ListPaymentReducer = markedListSlice('list_payment', { setIdCard: 'idCard' });

export const { list_payment, setIdCard } = ListPaymentReducer.actions;
