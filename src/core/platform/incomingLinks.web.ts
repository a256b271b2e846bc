// A browser tab receives no links while it runs: the page's own address is read by the navigation.
export function onIncomingLink(_listener: (url: string) => void): () => void {
  return () => {};
}
