export * as earnings from './earnings';
export * as info from './info';
export * as lessons from './lessons';
export * as vehicles from './vehicles';
