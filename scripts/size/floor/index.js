// The floor of the web start: the libraries the app starts with (navigation container, stack, drawer, five
// tabs of one text, the state store in its provider, the HTTP client, the safe-area provider) and nothing of
// its own. Exported and started as the app is, it shows what the app's own code adds to drawing the tab bar.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { create } from 'axios';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

const app = createSlice({ name: 'app', initialState: { greeting: 'Xin chào' }, reducers: {} });
const store = configureStore({ reducer: { app: app.reducer } });
export const client = create({ baseURL: '/', timeout: 10_000 });

function OneText() {
  const greeting = useSelector((state) => state.app.greeting);
  return <Text>{greeting}</Text>;
}

const Tab = createBottomTabNavigator();
const TABS = ['HOME', 'STORE', 'CATEGORY', 'MESSAGE', 'MEMBER'];
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {TABS.map((name) => (
        <Tab.Screen key={name} name={name} component={OneText} options={{ tabBarButtonTestID: `tab-${name}` }} />
      ))}
    </Tab.Navigator>
  );
}

const Drawer = createDrawerNavigator();
function Main() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="TABS" component={Tabs} />
    </Drawer.Navigator>
  );
}

const Stack = createStackNavigator();
function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MAIN" component={Main} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

registerRootComponent(App);
