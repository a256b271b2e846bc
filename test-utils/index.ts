export * from './renderWithProviders';
export * from './catalogueRecords';
export * from './renderScreen';
