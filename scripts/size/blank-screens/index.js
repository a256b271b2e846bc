// The baseline of a first visit: the app's navigators (container, stack, drawer, the five tabs, the stack's
// product, cart and search screens) with one text per screen. Visited as the app is, it shows what a screen's own
// code adds to the first time it is drawn.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

const app = createSlice({ name: 'app', initialState: { greeting: 'Xin chào' }, reducers: {} });
const store = configureStore({ reducer: { app: app.reducer } });

function OneText({ route }) {
  const greeting = useSelector((state) => state.app.greeting);
  return <Text testID={`screen-${route.name}`}>{greeting}</Text>;
}

// The home opens the stack's screens, as the app's product card, cart and search buttons do.
function Home({ route }) {
  const navigation = useNavigation();
  return (
    <View style={{ gap: 24, padding: 24 }}>
      <OneText route={route} />
      {['PRODUCT_DETAIL', 'CART', 'SEARCH_PRODUCT'].map((name) => (
        <Pressable key={name} testID={`open-${name}`} onPress={() => navigation.navigate(name)}>
          <Text>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function StackScreen({ route }) {
  const navigation = useNavigation();
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <Pressable accessibilityRole="button" accessibilityLabel="Quay lại" onPress={() => navigation.goBack()}>
        <Text>‹</Text>
      </Pressable>
      <OneText route={route} />
    </View>
  );
}

const Tab = createBottomTabNavigator();
const TABS = ['STORE', 'CATEGORY', 'MESSAGE', 'MEMBER'];
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HOME" component={Home} options={{ tabBarButtonTestID: 'tab-HOME' }} />
      {TABS.map((name) => (
        <Tab.Screen key={name} name={name} component={OneText} options={{ tabBarButtonTestID: `tab-${name}` }} />
      ))}
    </Tab.Navigator>
  );
}

const Drawer = createDrawerNavigator();
function Main() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false, swipeEdgeWidth: 0 }}>
      <Drawer.Screen name="MAIN_APP" component={Tabs} />
    </Drawer.Navigator>
  );
}

// The product page slides in as the app's does; the other screens take the stack's own transition.
const productOptions = {
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 350 } },
    close: { animation: 'timing', config: { duration: 0 } },
  },
};

const Stack = createStackNavigator();
function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="DRAWER" component={Main} />
            <Stack.Screen name="CART" component={StackScreen} />
            <Stack.Screen name="PRODUCT_DETAIL" component={StackScreen} options={productOptions} />
            <Stack.Screen name="SEARCH_PRODUCT" component={StackScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

registerRootComponent(App);
