export * from './ScreenTabs';
