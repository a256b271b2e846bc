export * from './routes';
export * from './linking';
export * from './AppNavigationContainer';
export * from './RootStack';
export * from './DrawerNavigator';
export * from './BottomTabs';
