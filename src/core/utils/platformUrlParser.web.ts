/**
 * The browser's own URL parser: the frame loads, and the browser compares, origins exactly as it reads them,
 * so every spelling of a host (numeric, short or dotted forms of an IP address, escapes) is one origin here too.
 */
export const platformUrlParser: ((link: string) => URL | undefined) | undefined = (link) => {
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
};
