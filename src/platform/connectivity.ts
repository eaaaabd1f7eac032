import * as Network from 'expo-network';

export type ConnectivityPort = {
  /** Whether the device has a network connection (in a browser: navigator.onLine). */
  isConnected(): Promise<boolean>;
};

export const connectivity: ConnectivityPort = {
  isConnected: async () => (await Network.getNetworkStateAsync()).isConnected === true,
};
