/*
 * Mounts a two-screen native stack whose screens write each hook call into a shared `events`
 * array, then drives it with `goTo` and `goBack` and compares the log. The moves reach the stack
 * through `navigationRef`, which the container fills, so each test renders and flushes effects
 * before its first move.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { goBack, goTo, navigationRef } from './navigation';
import { useSceneClosed, useSceneHidden, useSceneShown } from './sceneHooks';

const Stack = createNativeStackNavigator();

function scenes(events: string[]) {
  // Builds a new component type on each call. `scenes` runs once per test, so the types stay
  // stable; building them during a re-render would remount the screens and add false closed and
  // hidden events.
  const scene = (name: string) => {
    const Scene = () => {
      useSceneShown(() => events.push(`${name} shown`));
      useSceneClosed(() => events.push(`${name} closed`));
      useSceneHidden(() => events.push(`${name} hidden`));
      return null;
    };
    return Scene;
  };
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="profileScreen" component={scene('profileScreen')} />
        <Stack.Screen name="perfilScreen" component={scene('perfilScreen')} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

it('runs the shown steps on each showing and the closed steps on leaving the history', async () => {
  const events: string[] = [];
  render(scenes(events));
  await act(async () => {});
  expect(events).toEqual(['profileScreen shown']);

  await act(async () => goTo('perfilScreen'));
  // The scene is already on top, so nothing is dispatched: `onSceneReshown` listeners give the
  // second "perfilScreen shown".
  await act(async () => goTo('perfilScreen'));
  await act(async () => goBack());
  await act(async () => goTo('profileScreen'));
  expect(events.filter((event) => !event.endsWith('hidden'))).toEqual([
    'profileScreen shown',
    'perfilScreen shown',
    'perfilScreen shown',
    'perfilScreen closed',
    'profileScreen shown',
    'profileScreen shown',
  ]);
});

it('runs the hidden steps once each time the scene stops being the visible one', async () => {
  const events: string[] = [];
  render(scenes(events));
  await act(async () => {});

  // Covered by a scene opened above it, as a player is by the list opened after it.
  await act(async () => goTo('perfilScreen'));
  // The slice drops the first "profileScreen shown". Sorting leaves the order between the two
  // screens' effects out of the check.
  expect(events.slice(1).sort()).toEqual(['perfilScreen shown', 'profileScreen hidden']);
  // Shown again with the scene above it closed: that one is hidden, once.
  events.length = 0;
  // profileScreen sits at index 0 with index 1 visible, so `goTo` pops to it instead of pushing a
  // second copy.
  await act(async () => goTo('profileScreen'));
  expect(events.filter((event) => event.endsWith('hidden'))).toEqual(['perfilScreen hidden']);
  // Going to the scene already in view hides nothing.
  events.length = 0;
  await act(async () => goTo('profileScreen'));
  expect(events).toEqual(['profileScreen shown']);
});
