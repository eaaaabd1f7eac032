export * as lessons from './lessons';
export * as vehicles from './vehicles';
