export * as messages from './messages';
export * as training from './training';
export * as vehicles from './vehicles';
