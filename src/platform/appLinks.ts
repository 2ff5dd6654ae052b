/** App links: the one that started the app and those that arrive while it runs (`Linking`). */
import { Linking } from 'react-native';

export const AppLinks = {
  initialLink(): Promise<string | null> {
    return Linking.getInitialURL();
  },
  /** Answers the function that stops listening. */
  listen(onLink: (link: string) => void): () => void {
    const subscription = Linking.addEventListener('url', event => onLink(event.url));
    return () => subscription.remove();
  },
};
