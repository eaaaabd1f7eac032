/*
 * Joins the slices into one state record and hands every dispatched action to each of them. A
 * slice that does not handle a type gives back its old record, and when all do so combineReducers
 * returns the old root state too, so selectors see no change. One type may move several slices at
 * once, as setName does for the contact and registration forms. The three slices wrapped in
 * withActionLog write each action they receive to the debug log, whichever slice it is meant for,
 * with loggedAction dropping the payload of the types listed as secret.
 */
import { combineReducers } from 'redux';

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
export const rootReducer = combineReducers({
  RegisterReducer: withActionLog('RegisterReducer', RegisterReducer.reducer),
  GeneratorTokenReducer: withActionLog('GeneratorTokenReducer', GeneratorTokenReducer.reducer),
  ContactReducer: ContactReducer.reducer,
  SessionReducer: withActionLog('SessionReducer', SessionReducer.reducer),
  PasswordReducer: PasswordReducer.reducer,
  ScheduleDateReducer: ScheduleDateReducer.reducer,
  ScheduleTimeReducer: ScheduleTimeReducer.reducer,
  ScheduleReducer: ScheduleReducer.reducer,
  CheckItensReducer: CheckItensReducer.reducer,
  ListPackagesReducer: ListPackagesReducer.reducer,
  ListPaymentReducer: ListPaymentReducer.reducer,
  PaymentReducer: PaymentReducer.reducer,
  NotificationReducer: NotificationReducer.reducer,
  RatingReducer: RatingReducer.reducer,
  VehicleReducer: VehicleReducer.reducer,
  AddressReducer: AddressReducer.reducer,
  ScheduleAddressReducer: ScheduleAddressReducer.reducer,
  AuthenticationReducer: AuthenticationReducer.reducer,
  CodeVerificationReducer: CodeVerificationReducer.reducer,
  InputEmailReducer: InputEmailReducer.reducer,
  InputPhoneReducer: InputPhoneReducer.reducer,
  VehicleDetailReducer: VehicleDetailReducer.reducer,
  ListScheduleReducer: ListScheduleReducer.reducer,
  CancelScheduleReducer: CancelScheduleReducer.reducer,
  SpinnerReducer: SpinnerReducer.reducer,
  FindScheduleAddressReducer: FindScheduleAddressReducer.reducer,
  ScheduleDetailReducer: ScheduleDetailReducer.reducer,
  PictureReducer: PictureReducer.reducer,
  DeviceInfoReducer: DeviceInfoReducer.reducer,
  TransactionReducer: TransactionReducer.reducer,
  DocumentReducer: DocumentReducer.reducer,
  BancAccountReducer: BancAccountReducer.reducer,
  EmailReducer: EmailReducer.reducer,
  ContainerMessageMapsReducer: ContainerMessageMapsReducer.reducer,
  VehiclePreferenceReducer: VehiclePreferenceReducer.reducer,
  VideoReducer: VideoReducer.reducer,
  ListVideoReducer: ListVideoReducer.reducer,
  ListVehicleReducer: ListVehicleReducer.reducer,
  ListNotificationReducer: ListNotificationReducer.reducer,
  SliderEntryReducer: SliderEntryReducer.reducer,
  SliderEntryContentReducer: SliderEntryContentReducer.reducer,
  ListSliderEntryReducer: ListSliderEntryReducer.reducer,
  ListSliderEntryContentReducer: ListSliderEntryContentReducer.reducer,
  ChatReducer: ChatReducer.reducer,
  ListChatMessageReducer: ListChatMessageReducer.reducer,
});

/**
 * Worked out from the map above, so a slice added there is at once known to the hooks, which take
 * its key and field names from this type: useField('CodeVerificationReducer', 'code') is typed as
 * a string. The keys are also the runtime names read as state[key], so renaming one changes every
 * reader, such as useSessionToken with 'SessionReducer'. A new type that carries a password, code
 * or token must join SECRET_ACTION_TYPES even if its own slice is not wrapped, because the wrapped
 * slices log it. The field types are not checked at runtime: recordSlice stores whatever payload
 * arrives.
 */
export type RootState = ReturnType<typeof rootReducer>;
