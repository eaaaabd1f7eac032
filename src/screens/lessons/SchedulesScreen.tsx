/*
 * Draws a fixed page for upcoming lessons with a single pressable entry. The texts are constants
 * and no lesson data is read from the store; pressing the entry dispatches a notice that no agenda
 * is confirmed, and the page itself stays as it is.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showNotice } from '../../api/appAlerts';
import { useAppDispatch } from '../../store/hooks';
import { Page } from '../../ui/Page';
import { height, width } from '../../ui/sizing';
import { useSubmit } from '../../ui/submit';
import { colors, type } from '../../ui/theme';

/** What the side menus' agenda entry shows: no accepted students yet. */
export function SchedulesScreen() {
  const dispatch = useAppDispatch();
  // Only run is used from this submit: the page loads nothing and passes no busy flag.
  const explain = useSubmit(() => dispatch(showNotice('Nenhuma agenda confirmada.')));
  return (
    <Page title="Agendamentos" back="mapaScreen">
      <View style={styles.content}>
        <Text role="heading" style={[type.section, styles.section]}>
          Próximas aulas
        </Text>
        <Pressable role="button" style={styles.entry} onPress={explain.run}>
          <Text style={[type.body, styles.bold]}>Você ainda não aceitou nenhum alunos.</Text>
          <Text style={type.body}>
            {'Fique atento e com aplicativo ONLINE para receber e aceitar alunos. '}
          </Text>
        </Pressable>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { padding: width(4) },
  section: { marginBottom: height(1.5) },
  entry: { backgroundColor: colors.white, borderRadius: 6, padding: width(4), gap: 6 },
  bold: { fontWeight: 'bold' },
});
