// The one way a test mounts a screen: the app's store, the dispatch bridge, the app's navigation ref on a
// stack, and the overlay hosts (alert and toasts) the root draws.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import { createContext, useContext, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import FlashMessage, { showMessage } from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GlobalAlert, globalAlertRef } from '../src/components/GlobalAlert';
import { ToastMessageComponent } from '../src/components/CustomFlashMessage';
import { RXStore, store } from '../src/core/state';
import { navigate, navigationRef } from '../src/navigation/routes';

const Stack = createStackNavigator();

/** A route that only says where a tap led: "<ROUTE> <params as JSON>". */
function Labelled({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function Blank() {
  return null;
}

// A lone element is drawn by a route that reads it from here, so `rerender` with a new element updates it.
const LoneElement = createContext<ReactElement | null>(null);
function LoneRoute() {
  return useContext(LoneElement);
}

export interface ScreenOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The first route of the stack, so a screen opened on it has somewhere to go back to. */
  base?: string;
  /** What the first route draws: a label (the default) or nothing. */
  baseDraws?: 'label' | 'nothing';
  /** A route opened on top of the first one once mounted, with its params. */
  start?: string;
  params?: object;
  /** Params of the first route. */
  baseParams?: object;
  /** Named routes that show their label. */
  labelled?: readonly string[];
  /** Named routes that draw nothing. */
  blanks?: readonly string[];
  /** Drawn beside the stack, inside navigation (a sheet, a host under test). */
  extras?: ReactNode;
  /** Leave out the overlay hosts, for a test of a host itself. */
  withoutOverlays?: boolean;
  /**
   * Toasts hide on their timer. Off unless asked: a hide timer left after unmount fires in the next test
   * file of the worker, on a host that is gone.
   */
  toastsHide?: boolean;
}

/**
 * Mounts `screens` (route name to component) on a stack above `base`, with the app's store and overlay
 * hosts; `start` opens a route on top. A lone element becomes the first route.
 */
export function renderScreen(
  screens: Record<string, ComponentType<any>> | ComponentType<any> | ReactElement,
  {
    base = 'HOME',
    baseDraws = 'label',
    start,
    params,
    baseParams,
    labelled = [],
    blanks = [],
    extras,
    withoutOverlays = false,
    toastsHide = false,
    ...options
  }: ScreenOptions = {},
) {
  const lone = typeof screens === 'function' ? screens : isElement(screens) ? LoneRoute : undefined;
  const routes: Record<string, ComponentType<any>> = lone
    ? { [base]: lone }
    : { [base]: baseDraws === 'label' ? Labelled : Blank, ...(screens as Record<string, ComponentType<any>>) };
  for (const name of labelled) routes[name] ??= Labelled;
  for (const name of blanks) routes[name] ??= Blank;

  const tree = (element: ReactElement | null) => (
    <SafeAreaProvider>
      <Provider store={store}>
        <LoneElement.Provider value={element}>
          <NavigationContainer ref={navigationRef}>
            <RXStore />
            <Stack.Navigator initialRouteName={base} screenOptions={{ headerShown: false }}>
              {Object.entries(routes).map(([name, component]) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={component}
                  initialParams={name === base ? baseParams : undefined}
                />
              ))}
            </Stack.Navigator>
            {extras}
            {withoutOverlays ? null : (
              <>
                <GlobalAlert ref={globalAlertRef} />
                <FlashMessage position="top" MessageComponent={ToastMessageComponent} autoHide={toastsHide} />
              </>
            )}
          </NavigationContainer>
        </LoneElement.Provider>
      </Provider>
    </SafeAreaProvider>
  );
  const view = render(tree(isElement(screens) ? screens : null), options);
  /** Draws a new element in place of a lone one; the stack, the store and the hosts stay. */
  const rerender = (next: ReactElement) => view.rerender(tree(next));
  if (start) act(() => (navigate as (name: string, params?: object) => void)(start, params));
  return { ...view, rerender, update: rerender, store };
}

function isElement(value: unknown): value is ReactElement {
  return typeof value === 'object' && value !== null && '$$typeof' in value;
}

/** Lets pending promises and timers of zero delay run, inside act. */
export const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/** The text of every toast asked for so far: a custom body's message, else the banner's title. */
export const toastTexts = (): string[] =>
  (showMessage as jest.Mock).mock.calls
    .map(([options]) => options?.custom?.props?.message ?? options?.message)
    .filter(Boolean);

/** The focused route: its name and params (null when none were passed). */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return route && { name: route.name, params: route.params ?? null };
}
