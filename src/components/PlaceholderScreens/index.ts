export * from './SelectStore';
export * from './Setting';
