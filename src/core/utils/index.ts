export * from './sizes';
export * from './validation';
export * from './variants';
export * from './money';
export * from './dates';
export * from './text';
export * from './tags';
export * from './memberBarcode';
export * from './messageTables';
export * from './cacheSize';
export * from './cartLines';
export * from './cartSync';
export * from './push';
export * from './hooks';
export * from './forceUpdate';
export * from './links';
export * from './bannerRouting';
export * from './tracking';
export * from './unreadCounters';
export * from './pushRouting';
export * from './popupChoice';
<<<<<<< HEAD
export * from './failures';
export * from './adminUnits';
=======
export * from './adminUnits';
export * from './failures';
>>>>>>> issue-21
