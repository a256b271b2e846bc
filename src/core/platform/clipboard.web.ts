// The browser's clipboard needs a secure page and the shopper's gesture; without them nothing is copied.
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
