/*
 * Mounts two scenes in a real navigation stack and logs when their shown and closed hooks fire.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { goBack, goTo, navigationRef } from './navigation';
import { useSceneClosed, useSceneShown } from './sceneHooks';

const Stack = createNativeStackNavigator();

/**
 * Call it once per test: each call makes new component types, and rendering those again would
 * remount the scenes.
 */
function scenes(events: string[]) {
  const scene = (name: string) => {
    const Scene = () => {
      useSceneShown(() => events.push(`${name} shown`));
      useSceneClosed(() => events.push(`${name} closed`));
      return null;
    };
    return Scene;
  };
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="first" component={scene('first')} />
        <Stack.Screen name="second" component={scene('second')} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

it('runs the shown steps on each showing and the closed steps on leaving the history', async () => {
  const events: string[] = [];
  render(scenes(events));
  // Lets pending effects and updates settle before the first check.
  await act(async () => {});
  expect(events).toEqual(['first shown']);

  await act(async () => goTo('second'));
  // Going to the scene already visible changes no focus, so this second "shown" comes through
  // `onSceneReshown`. Going back then closes `second` before `first` is shown again.
  await act(async () => goTo('second'));
  await act(async () => goBack());
  await act(async () => goTo('first'));
  expect(events).toEqual([
    'first shown',
    'second shown',
    'second shown',
    'second closed',
    'first shown',
    'first shown',
  ]);
});
