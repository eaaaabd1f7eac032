/*
 * Shows the message held in the store over the map and reacts to taps on it. `MessageCard` draws
 * indicators until a title is present, then the title as a link and the body, both shortened for
 * display. A non-empty footer text adds `LessonTimeFooter`, whose row and clock lead to the same
 * check-in notice.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { showCheckInRequired } from '../../api/map';
import { goToLink } from '../../navigation/navigation';
import { debugLog } from '../../platform/debugLog';
import { shortTextOf, TEXT_LIMITS } from '../../platform/shortText';
import { useAppDispatch, useSlice } from '../../store/hooks';
import { totalSize, width } from '../../ui/sizing';
import { useSubmit } from '../../ui/submit';
import { colors } from '../../ui/theme';
import { Countdown } from './Countdown';

/**
 * Two hours in milliseconds, 7,200,000. It is the span given to `Countdown`; the displayed text
 * does not depend on it, because `frozenClock` ignores the remaining time.
 */
const LESSON_TIME = 2 * 60 * 60 * 1000;

// The lesson clock runs only after a check-in, which the app does not offer yet.
const frozenClock = () => '00:00:00';

/**
 * Stands in for the title and for the body separately, so two of these are visible while the card
 * is loading.
 */
function Loading() {
  return <ActivityIndicator size="small" color={colors.green} aria-label="Carregando" />;
}

/** "TEMPO DE AULA" with its clock; a tap asks for the check-in first. */
function LessonTimeFooter() {
  // The row and the clock inside it are both pressable. Sharing one `askForCheckIn` gives them the
  // same guard against repeated taps.
  const dispatch = useAppDispatch();
  const askForCheckIn = useSubmit(() => dispatch(showCheckInRequired()));
  return (
    <Pressable role="button" style={[styles.row, styles.footer]} onPress={askForCheckIn.run}>
      <Text style={styles.footerLabel}>TEMPO DE AULA</Text>
      <Countdown
        until={LESSON_TIME}
        format={frozenClock}
        onTick={(remaining) => debugLog.info('Tempo de aula', remaining)}
        onFinish={() => debugLog.info('Tempo de aula encerrado')}
        onPress={askForCheckIn.run}
        allowFontScaling
        style={styles.clock}
      />
    </Pressable>
  );
}

/** The backend's message over the map: a title that links to a scene, a text, the lesson time. */
export function MessageCard() {
  const card = useSlice('ContainerMessageMapsReducer', [
    'headerText',
    'headerLink',
    'bodyText',
    'footerText',
  ]);
  // Null means that no card has arrived yet. An empty title counts as loaded, so a card without a
  // title shows a blank line and its body rather than indicators that never end.
  const loaded = card.headerText !== null;
  // Without a link the title falls back to the map scene itself. The footer text merely decides
  // whether the lesson time appears; its wording is not used.
  return (
    <View style={styles.card}>
      <Pressable
        role="link"
        style={[styles.row, styles.title]}
        onPress={() => goToLink(card.headerLink || 'mapaScreen')}
      >
        {loaded ? (
          <Text style={styles.titleText}>{shortTextOf(card.headerText)}</Text>
        ) : (
          <Loading />
        )}
      </Pressable>
      <View style={styles.row}>
        {loaded ? (
          <Text style={styles.bodyText}>{shortTextOf(card.bodyText, TEXT_LIMITS.block)}</Text>
        ) : (
          <Loading />
        )}
      </View>
      {card.footerText ? <LessonTimeFooter /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: width(92),
    alignSelf: 'center',
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  row: { paddingHorizontal: 12, paddingVertical: 8 },
  title: { borderBottomWidth: 1, borderColor: colors.line },
  titleText: { color: colors.ink, fontWeight: 'bold', fontSize: totalSize(2.2) },
  bodyText: { color: '#444', fontSize: totalSize(1.8) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderColor: colors.line,
  },
  footerLabel: { color: colors.ink, fontWeight: 'bold', fontSize: totalSize(1.8) },
  clock: { fontWeight: 'bold', fontSize: 26, color: colors.yes },
});
