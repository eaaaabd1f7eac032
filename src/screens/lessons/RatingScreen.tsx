/*
 * Takes star ratings for a fixed set of categories. A row that settles dispatches its own
 * category's setter at once, so the ratings reach the store without waiting for the button, which
 * dispatches a notice. The rows keep their own visible state, and a counter raised on each showing
 * remounts them.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { showNotice } from '../../api/appAlerts';
import { useSceneShown } from '../../navigation/sceneHooks';
import type { Action } from '../../store/action';
import { useAppDispatch, useField } from '../../store/hooks';
import {
  setRatingApp,
  setRatingCleaning,
  setRatingInstructor,
  setRatingLesson,
  setRatingRoute,
  setRatingVehicle,
} from '../../store/slices/RatingReducer';
import { ActionButton } from '../../ui/ActionButton';
import { Page } from '../../ui/Page';
import { StarRow } from '../../ui/controls/StarRow';
import { height, width } from '../../ui/sizing';
import { useSubmit } from '../../ui/submit';

/** The rated categories, in the order shown, and the setter each settling issues. */
const CATEGORIES: readonly (readonly [string, (stars: number) => Action])[] = [
  ['Aplicativo', setRatingApp],
  ['Instrutor', setRatingInstructor],
  ['Aula', setRatingLesson],
  ['Veículo', setRatingVehicle],
  ['Percurso', setRatingRoute],
  ['Limpeza', setRatingCleaning],
];

/** One to five stars in six categories; the ratings stay in the store. */
export function RatingScreen() {
  const dispatch = useAppDispatch();
  const _loading = useField('GeneratorTokenReducer', '_loading');
  // Every showing starts with empty rows, whatever the store holds.
  const [showing, setShowing] = useState(0);
  // The count is the key of the star rows, so a new value makes React discard them and mount fresh
  // ones: going from 1 to 2 empties the six rows and leaves the store alone. The updater form
  // counts from the latest value, whichever render the callback came from.
  useSceneShown(() => setShowing((count) => count + 1));
  // Carries no stars, because each rating was dispatched when its row settled.
  const rate = useSubmit(() => dispatch(showNotice('OK')));

  return (
    <Page title="Avaliação" menu={{}} busy={_loading}>
      <ScrollView contentContainerStyle={styles.content}>
        {CATEGORIES.map(([label, setRating]) => (
          <View key={label} style={styles.block}>
            <Text style={styles.label}>{label}</Text>
            <StarRow key={showing} label={label} onSettle={(stars) => dispatch(setRating(stars))} />
          </View>
        ))}
        <ActionButton titleButton="Avaliar" event={rate.run} busy={rate.busy} />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: width(5), paddingBottom: 32 },
  block: { marginTop: height(2), gap: 6 },
  label: { fontSize: 25, textAlign: 'center', color: '#000' },
});
