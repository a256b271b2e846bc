export * from './BottomSheetModalContainer';
export * from './snapPoints';
