export * as earnings from './earnings';
export * as info from './info';
export * as vehicles from './vehicles';
