// Every backend call the app makes, by area: read by the OpenAPI writer and the sandbox's checks.
export * as account from './account';
export * as documents from './documents';
export * as earnings from './earnings';
export * as grants from './grants';
export * as info from './info';
export * as lessons from './lessons';
export * as map from './map';
export * as messages from './messages';
export * as session from './session';
export * as signin from './signin';
export * as training from './training';
export * as vehicles from './vehicles';
