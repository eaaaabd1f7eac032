import { wholeSlice } from '../slice';

/** Where the lessons of a booking take place. */
export type LessonAddress = {
  cep: string;
  address: string;
  number: string;
  area: string;
  city: string;
  /** The state's abbreviation. */
  state: string;
};

/** The address of the agenda's lessons, as last loaded; the empty record until then. */
export const FindScheduleAddressReducer = wholeSlice<LessonAddress, 'find_address_schedule'>(
  'find_address_schedule',
);

export const { find_address_schedule } = FindScheduleAddressReducer.actions;
