/**
 * The platform's own URL parser, where it has one that reads addresses as a browser does. React Native's URL
 * class finds hosts by pattern, so on the phone links are read by hand instead (see `links.ts`).
 */
export const platformUrlParser: ((link: string) => URL | undefined) | undefined = undefined;
