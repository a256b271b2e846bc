export * from './PatchChip';
