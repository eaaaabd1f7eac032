export * as earnings from './earnings';
export * as vehicles from './vehicles';
