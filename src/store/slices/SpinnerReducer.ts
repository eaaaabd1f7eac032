import { flagSlice } from '../slice';

/** The busy flags that spinner overlays are bound to. */
export const SpinnerReducer = flagSlice([
  ['loading_schedule_date', 'schedule_date_in_progress', 'schedule_date_success', 'schedule_date_error'],
  ['loading_inputPhone', 'input_phone_in_progress', 'input_phone_success', 'input_phone__error'],
  ['loading_inputEmail', 'input_email_in_progress', 'input_email_success', 'input_email__error'],
  ['loading_mySchedule', 'mySchedule_in_progress', 'mySchedule_success', 'mySchedule_error'],
  ['loading_searchAddress', 'searchAddress_in_progress', 'searchAddress_success', 'searchAddress_error'],
  ['loading_initial', 'initial_in_progress', 'initial_success', 'initial_error'],
  ['loading_register', 'register_in_progress', 'register_success', 'register_error'],
  ['loading_package', 'package_in_progress', 'package_success', 'package_error'],
  ['loading_account', 'account_in_progress', 'account_success', 'account_error'],
  ['loading_sendEmail', 'sendEmail_in_progress', 'sendEmail_success', 'sendEmail_error'],
  ['loading_maps', 'maps_in_progress', 'maps_success', 'maps_error'],
  ['loading_videos', 'videos_in_progress', 'videos_success', 'videos_error'],
  ['loading_slider', 'slider_in_process', 'slider_success', 'slider_error'],
  ['loading_class_content_slider', 'slider_class_content_in_process', 'slider_class_content_success', 'slider_class_content_error'],
  ['loading_notifications', 'notifications_in_progress', 'notifications_success', 'notifications_error'],
  ['loading_chat', 'chat_message_in_progress', 'chat_message_success', 'chat_message_error'],
]);
