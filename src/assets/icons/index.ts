// Every icon of the app under its own name, for the review pages and tests. Screens import an icon from the
// module that defines it: a re-export costs the phone bundle a getter function, and "export *" keeps every icon.
export * from './interfaceIconsA';
export * from './startIcons';
export * from './interfaceIconsB';
export * from './artwork';
