/*
 * Combines the slices into the one reducer behind the store and derives the state's type from
 * them. Each key of SLICES serves three ends: it names the slice's place in the state, it is the
 * key the store hooks take, and it labels the slice's lines in the debug log. A dispatched action
 * passes through every slice, so one type can change several of them, and a slice that does not
 * handle it gives back its state unchanged. Three slices are wrapped on the way so that they also
 * log what they receive.
 */
import { combineReducers, type Reducer } from 'redux';

import type { Action } from './action';
import { withActionLog } from './actionLog';
import { AddressReducer } from './slices/AddressReducer';
import { AuthenticationReducer } from './slices/AuthenticationReducer';
import { BancAccountReducer } from './slices/BancAccountReducer';
import { CancelScheduleReducer } from './slices/CancelScheduleReducer';
import { ChatReducer } from './slices/ChatReducer';
import { CheckItensReducer } from './slices/CheckItensReducer';
import { CodeVerificationReducer } from './slices/CodeVerificationReducer';
import { ContactReducer } from './slices/ContactReducer';
import { ContainerMessageMapsReducer } from './slices/ContainerMessageMapsReducer';
import { DeviceInfoReducer } from './slices/DeviceInfoReducer';
import { DocumentReducer } from './slices/DocumentReducer';
import { EmailReducer } from './slices/EmailReducer';
import { FindScheduleAddressReducer } from './slices/FindScheduleAddressReducer';
import { GeneratorTokenReducer } from './slices/GeneratorTokenReducer';
import { InputEmailReducer } from './slices/InputEmailReducer';
import { InputPhoneReducer } from './slices/InputPhoneReducer';
import { ListChatMessageReducer } from './slices/ListChatMessageReducer';
import { ListNotificationReducer } from './slices/ListNotificationReducer';
import { ListPackagesReducer } from './slices/ListPackagesReducer';
import { ListPaymentReducer } from './slices/ListPaymentReducer';
import { ListScheduleReducer } from './slices/ListScheduleReducer';
import { ListSliderEntryContentReducer } from './slices/ListSliderEntryContentReducer';
import { ListSliderEntryReducer } from './slices/ListSliderEntryReducer';
import { ListVehicleReducer } from './slices/ListVehicleReducer';
import { ListVideoReducer } from './slices/ListVideoReducer';
import { NotificationReducer } from './slices/NotificationReducer';
import { PasswordReducer } from './slices/PasswordReducer';
import { PaymentReducer } from './slices/PaymentReducer';
import { PictureReducer } from './slices/PictureReducer';
import { RatingReducer } from './slices/RatingReducer';
import { RegisterReducer } from './slices/RegisterReducer';
import { ScheduleAddressReducer } from './slices/ScheduleAddressReducer';
import { ScheduleDateReducer } from './slices/ScheduleDateReducer';
import { ScheduleDetailReducer } from './slices/ScheduleDetailReducer';
import { ScheduleReducer } from './slices/ScheduleReducer';
import { ScheduleTimeReducer } from './slices/ScheduleTimeReducer';
import { SessionReducer } from './slices/SessionReducer';
import { SliderEntryContentReducer } from './slices/SliderEntryContentReducer';
import { SliderEntryReducer } from './slices/SliderEntryReducer';
import { SpinnerReducer } from './slices/SpinnerReducer';
import { TransactionReducer } from './slices/TransactionReducer';
import { VehicleDetailReducer } from './slices/VehicleDetailReducer';
import { VehiclePreferenceReducer } from './slices/VehiclePreferenceReducer';
import { VehicleReducer } from './slices/VehicleReducer';
import { VideoReducer } from './slices/VideoReducer';

/** Every slice of the app, in the order the store combines them. */
export const SLICES = {
  RegisterReducer,
  GeneratorTokenReducer,
  ContactReducer,
  SessionReducer,
  PasswordReducer,
  ScheduleDateReducer,
  ScheduleTimeReducer,
  ScheduleReducer,
  CheckItensReducer,
  ListPackagesReducer,
  ListPaymentReducer,
  PaymentReducer,
  NotificationReducer,
  RatingReducer,
  VehicleReducer,
  AddressReducer,
  ScheduleAddressReducer,
  AuthenticationReducer,
  CodeVerificationReducer,
  InputEmailReducer,
  InputPhoneReducer,
  VehicleDetailReducer,
  ListScheduleReducer,
  CancelScheduleReducer,
  SpinnerReducer,
  FindScheduleAddressReducer,
  ScheduleDetailReducer,
  PictureReducer,
  DeviceInfoReducer,
  TransactionReducer,
  DocumentReducer,
  BancAccountReducer,
  EmailReducer,
  ContainerMessageMapsReducer,
  VehiclePreferenceReducer,
  VideoReducer,
  ListVideoReducer,
  ListVehicleReducer,
  ListNotificationReducer,
  SliderEntryReducer,
  SliderEntryContentReducer,
  ListSliderEntryReducer,
  ListSliderEntryContentReducer,
  ChatReducer,
  ListChatMessageReducer,
};

/** The slices whose every action goes to the debug log. */
const LOGGED: ReadonlySet<string> = new Set([
  'RegisterReducer',
  'GeneratorTokenReducer',
  'SessionReducer',
]);

/**
 * Keeps the literal keys and each slice's own reducer type, which the mapping through
 * Object.entries below loses.
 */
type Slices = typeof SLICES;

/**
 * The cast gives each key its own reducer type back, since Object.fromEntries knows only plain
 * string keys. Without it RootState could not tell one slice's fields from another's.
 */
export const rootReducer = combineReducers(
  Object.fromEntries(
    Object.entries(SLICES).map(([key, slice]) => {
      // The slices hold states of different types, so their reducers are treated alike here as
      // reducers of an unknown state; wrapping never looks inside the state.
      const reducer = slice.reducer as Reducer<unknown, Action>;
      // The key is matched as plain text, so a slice renamed in SLICES must be renamed in LOGGED
      // too, or it stops logging without a type error. As every slice sees every action, one
      // dispatch writes three log entries, one for each wrapped slice. For `setToken` each entry
      // holds the type alone, while the reducers still receive the payload.
      return [key, LOGGED.has(key) ? withActionLog(key, reducer) : reducer];
    }),
  ) as { [K in keyof Slices]: Slices[K]['reducer'] },
);

/**
 * Follows SLICES by itself: a slice added there becomes a valid key for useField and useSlice, and
 * its fields are checked.
 */
export type RootState = ReturnType<typeof rootReducer>;
