import * as Linking from 'expo-linking';

// The hosted dynamic-link service is retired; links the system hands to the running app arrive here.

/** Calls the listener with each link received while the app runs. Returns the remover. */
export function onIncomingLink(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
