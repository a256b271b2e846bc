export * from './appFonts';
export * from './colors';
export * from './fonts';
