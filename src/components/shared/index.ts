export * from './renderSlot';
