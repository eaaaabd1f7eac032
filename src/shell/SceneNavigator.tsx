/*
 * Turns each entry of SCENES into a screen of one native stack. sceneComponent wraps a screen in
 * layers: the scene's view, then the freeze, then the error boundary, and for the two menu groups
 * the side menu as well. With the boundary inside the freeze, a crashed scene's error page is
 * frozen too while covered. The components are made once, when the module loads.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useMemo, useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { StyleSheet, View } from 'react-native';

import { useBackButton } from '../navigation/backButton';
import { navigationRef, onPrepareScene } from '../navigation/navigation';
import { useSceneVisible } from '../navigation/sceneHooks';
import { SCENES, type SceneDeclaration, type SceneKey } from '../navigation/sceneKeys';
import { SideMenuContext } from '../navigation/sideMenu';
import { logCrash, SceneCrashed } from './AppCrashed';
import { FrozenWhileCovered } from './FrozenWhileCovered';
import { SideMenuDrawer } from './SideMenuDrawer';
import { prepareScene, SCREENS, SIDE_MENU_WIDTH } from './navigationMap';
import { SIDE_MENUS } from './sideMenus';

const Stack = createNativeStackNavigator();
onPrepareScene(prepareScene);

/** A scene of a menu group, inside the drawer of its side menu. */
function WithSideMenu({ declaration }: { declaration: SceneDeclaration<SceneKey> }) {
  // Each scene has its own open flag, so opening the menu in one leaves the others as they are.
  const [open, setOpen] = useState(false);
  // setOpen keeps its identity, so the object can be made once, and opening the menu does not
  // redraw what reads the context.
  const menu = useMemo(() => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);
  const Menu = SIDE_MENUS[declaration.group === 'mapadrawer' ? 'mapadrawer' : 'drawer'];
  const Screen = SCREENS[declaration.key];
  // A covered scene stays mounted with its menu perhaps still open; without this check it would
  // take the back press meant for the scene above it.
  const visible = useSceneVisible();
  // The device back button closes the open menu first.
  useBackButton(menu.close, open && visible);
  return (
    <SideMenuContext.Provider value={menu}>
      <SideMenuDrawer
        open={open}
        onOpen={menu.open}
        onClose={menu.close}
        width={SIDE_MENU_WIDTH}
        swipeEnabled={!declaration.locked}
        menu={<Menu />}
      >
        <Screen />
      </SideMenuDrawer>
    </SideMenuContext.Provider>
  );
}

/**
 * Call it once per scene and outside rendering: each call returns a new component type, and React
 * would mount the scene again, losing its state, if the type changed between renders.
 */
function sceneComponent(declaration: SceneDeclaration<SceneKey>): ComponentType {
  const Screen = SCREENS[declaration.key];
  // Scenes of other groups, such as 'modal', get the bare screen, with no SideMenuContext provided
  // here.
  const withMenu = declaration.group === 'drawer' || declaration.group === 'mapadrawer';
  // The test id names the scene for the browser tests. A screen that fails to draw takes only
  // its own scene down.
  const Scene = () => (
    <View style={styles.scene} testID={`scene-${declaration.key}`}>
      <FrozenWhileCovered>
        <ErrorBoundary FallbackComponent={SceneCrashed} onError={logCrash}>
          {withMenu ? <WithSideMenu declaration={declaration} /> : <Screen />}
        </ErrorBoundary>
      </FrozenWhileCovered>
    </View>
  );
  // Without it each of them would be called Scene in React's component stacks, which logCrash
  // writes to the log; this gives, for example, Scene(contactScreen).
  Scene.displayName = `Scene(${declaration.key})`;
  return Scene;
}

const ROUTES = SCENES.map((declaration) => ({
  declaration,
  component: sceneComponent(declaration),
}));

/** One stack holding every scene; it opens on the start-up screen. */
export function SceneNavigator() {
  // The scene's key is also its route name, so initialRouteName has to be one of the keys in
  // SCENES.
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="initialScreen" screenOptions={{ headerShown: false }}>
        {ROUTES.map(({ declaration, component }) => (
          <Stack.Screen
            key={declaration.key}
            name={declaration.key}
            component={component}
            options={
              declaration.group === 'modal'
                ? { title: 'Modal', presentation: 'modal', animation: 'slide_from_bottom' }
                : undefined
            }
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Lets the scene's view fill the stack's area; without flex it would be only as tall as its
 * content.
 */
const styles = StyleSheet.create({ scene: { flex: 1 } });
