export * from './renderWithProviders';
export * from './catalogueRecords';
