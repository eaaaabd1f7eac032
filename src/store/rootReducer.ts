import { combineReducers, type Reducer } from 'redux';

import type { Action } from './action';
import { withActionLog } from './actionLog';
import { RegisterReducer } from './slices/RegisterReducer';
import { GeneratorTokenReducer } from './slices/GeneratorTokenReducer';
import { ContactReducer } from './slices/ContactReducer';
import { SessionReducer } from './slices/SessionReducer';
import { PasswordReducer } from './slices/PasswordReducer';
import { ScheduleDateReducer } from './slices/ScheduleDateReducer';
import { ScheduleTimeReducer } from './slices/ScheduleTimeReducer';
import { ScheduleReducer } from './slices/ScheduleReducer';
import { CheckItensReducer } from './slices/CheckItensReducer';
import { ListPackagesReducer } from './slices/ListPackagesReducer';
import { ListPaymentReducer } from './slices/ListPaymentReducer';
import { PaymentReducer } from './slices/PaymentReducer';
import { NotificationReducer } from './slices/NotificationReducer';
import { RatingReducer } from './slices/RatingReducer';
import { VehicleReducer } from './slices/VehicleReducer';
import { AddressReducer } from './slices/AddressReducer';
import { ScheduleAddressReducer } from './slices/ScheduleAddressReducer';
import { AuthenticationReducer } from './slices/AuthenticationReducer';
import { CodeVerificationReducer } from './slices/CodeVerificationReducer';
import { InputEmailReducer } from './slices/InputEmailReducer';
import { InputPhoneReducer } from './slices/InputPhoneReducer';
import { VehicleDetailReducer } from './slices/VehicleDetailReducer';
import { ListScheduleReducer } from './slices/ListScheduleReducer';
import { CancelScheduleReducer } from './slices/CancelScheduleReducer';
import { SpinnerReducer } from './slices/SpinnerReducer';
import { FindScheduleAddressReducer } from './slices/FindScheduleAddressReducer';
import { ScheduleDetailReducer } from './slices/ScheduleDetailReducer';
import { PictureReducer } from './slices/PictureReducer';
import { DeviceInfoReducer } from './slices/DeviceInfoReducer';
import { TransactionReducer } from './slices/TransactionReducer';
import { DocumentReducer } from './slices/DocumentReducer';
import { BancAccountReducer } from './slices/BancAccountReducer';
import { EmailReducer } from './slices/EmailReducer';
import { ContainerMessageMapsReducer } from './slices/ContainerMessageMapsReducer';
import { VehiclePreferenceReducer } from './slices/VehiclePreferenceReducer';
import { VideoReducer } from './slices/VideoReducer';
import { ListVideoReducer } from './slices/ListVideoReducer';
import { ListVehicleReducer } from './slices/ListVehicleReducer';
import { ListNotificationReducer } from './slices/ListNotificationReducer';
import { SliderEntryReducer } from './slices/SliderEntryReducer';
import { SliderEntryContentReducer } from './slices/SliderEntryContentReducer';
import { ListSliderEntryReducer } from './slices/ListSliderEntryReducer';
import { ListSliderEntryContentReducer } from './slices/ListSliderEntryContentReducer';
import { ChatReducer } from './slices/ChatReducer';
import { ListChatMessageReducer } from './slices/ListChatMessageReducer';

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

type Slices = typeof SLICES;

export const rootReducer = combineReducers(
  Object.fromEntries(
    Object.entries(SLICES).map(([key, slice]) => {
      const reducer = slice.reducer as Reducer<unknown, Action>;
      return [key, LOGGED.has(key) ? withActionLog(key, reducer) : reducer];
    }),
  ) as { [K in keyof Slices]: Slices[K]['reducer'] },
);

export type RootState = ReturnType<typeof rootReducer>;
