// The browser has no alert with named buttons: its confirm box stands in (OK confirms).
export async function confirmDialog(
  title: string,
  message: string,
  _cancel: string,
  _confirm: string,
): Promise<boolean> {
  return typeof window !== 'undefined' && typeof window.confirm === 'function'
    ? window.confirm(`${title}\n\n${message}`)
    : false;
}
