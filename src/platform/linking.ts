import { Linking } from 'react-native';

export type LinkingPort = {
  canOpen(url: string): Promise<boolean>;
  /** Opens the address in the browser or the app that handles it. */
  open(url: string): Promise<void>;
};

export const linking: LinkingPort = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
