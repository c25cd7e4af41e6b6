import * as Linking from 'expo-linking';
import type { IncomingLinks } from './incoming_links';

/** Links handed to the app by the phone: its launch link and every link while it runs. */
export const phoneIncomingLinks: IncomingLinks = {
  initialLink: () => Linking.getInitialURL(),
  listen(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
