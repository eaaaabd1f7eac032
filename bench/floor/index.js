// The floor of the start-up benchmark: the smallest app on the same stack (Expo, one native
// stack, the app's side-menu drawer, a redux store with thunks) showing one screen with the logo.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import logo from '../../src/img/logo.png';
import { SideMenuDrawer } from '../../src/shell/SideMenuDrawer';

/**
 * Builds the store and the navigator once, at load, then registers a root that wraps a
 * single-screen stack in the store's provider and the navigation container. The one reducer
 * returns its state unchanged, so no action alters the store. The screen sits inside the drawer,
 * which takes an empty view as its menu.
 */
const store = createStore(
  combineReducers({ shown: (state = true) => state }),
  applyMiddleware(thunk),
);
const Stack = createNativeStackNavigator();

/**
 * The drawer's open state lives here: the drawer asks for a change through its callbacks and
 * receives the result as `open`.
 */
function LogoScreen() {
  const [open, setOpen] = useState(false);
  return (
    <SideMenuDrawer
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      width={300}
      swipeEnabled
      menu={<View />}
    >
      <View style={styles.screen} testID="floor-screen">
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Logo" />
      </View>
    </SideMenuDrawer>
  );
}

function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="initialScreen" component={LogoScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#4682B4', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 140, height: 160 },
});

// Comes last because `styles` is a constant, which must be set before anything renders.
registerRootComponent(App);
