import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { onSceneReshown } from './navigation';

function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/** Runs `step` each time the scene becomes the visible one. */
export function useSceneShown(step: () => void): void {
  const latest = useLatest(step);
  const { name } = useRoute();
  useFocusEffect(
    useCallback(() => {
      latest.current();
    }, [latest]),
  );
  useEffect(() => onSceneReshown((key) => key === name && latest.current()), [latest, name]);
}

/** Runs `step` when the scene leaves the history. */
export function useSceneClosed(step: () => void): void {
  const latest = useLatest(step);
  useEffect(() => () => latest.current(), [latest]);
}
