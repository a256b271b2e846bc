import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard. Resolves false when the system refused it. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
