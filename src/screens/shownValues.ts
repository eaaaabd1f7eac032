import { useSceneVisible } from '../navigation/sceneHooks';
import { useFieldWhile, useSliceWhile } from '../store/hooks';
import type { RootState } from '../store/rootReducer';

// For what a form opened above may be editing: a covered scene keeps what it drew and redraws
// nothing while it is typed, then catches up as soon as it shows again.

/** One field, as useField reads it, held while the scene is covered. */
export function useShownField<K extends keyof RootState, F extends keyof RootState[K]>(
  key: K,
  field: F,
): RootState[K][F] {
  return useFieldWhile(useSceneVisible(), key, field);
}

/** Several fields of one slice, as useSlice reads them, held while the scene is covered. */
export function useShownSlice<K extends keyof RootState, F extends keyof RootState[K]>(
  key: K,
  fields: readonly F[],
): Pick<RootState[K], F> {
  return useSliceWhile(useSceneVisible(), key, fields);
}
