import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { goBack, goTo, navigationRef } from './navigation';
import { useSceneClosed, useSceneShown } from './sceneHooks';

const Stack = createNativeStackNavigator();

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
  await act(async () => goTo('perfilScreen'));
  await act(async () => goBack());
  await act(async () => goTo('profileScreen'));
  expect(events).toEqual([
    'profileScreen shown',
    'perfilScreen shown',
    'perfilScreen shown',
    'perfilScreen closed',
    'profileScreen shown',
    'profileScreen shown',
  ]);
});
