/*
 * Draws a lesson request as titled sections above a row of two answer buttons. Both buttons share
 * one submit and differ only in the text they pass to it, which ends up dispatched as a notice.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { showNotice } from '../../api/appAlerts';
import { useAppDispatch } from '../../store/hooks';
import { Page } from '../../ui/Page';
import { SmallButtonComponent } from '../../ui/SmallButton';
import { height } from '../../ui/sizing';
import { useSubmit } from '../../ui/submit';
import { SectionTitle } from './lessonCard';
import { EmptyField, requestStyles, SampleLessons } from './requestSamples';

/** A student's request for a block of lessons, to accept or reject. */
export function AcceptScheduleScreen() {
  const dispatch = useAppDispatch();
  // The text given to `run` arrives here as `reply`: pressing "aceitar" calls
  // `answer.run('Aceito!')`, which dispatches `showNotice('Aceito!')`. The arrow returns the
  // dispatch's result, so `useSubmit` receives it.
  const answer = useSubmit((reply: string) => dispatch(showNotice(reply)));
  return (
    <Page title="Aceitar agenda" back="mapaScreen">
      <ScrollView contentContainerStyle={requestStyles.content}>
        <SectionTitle icon="numbers" title="Quantidade de Aulas" />
        <EmptyField placeholder="Quantidade" />
        <SectionTitle icon="pin" title="Endereço das aulas" />
        <EmptyField placeholder="Endereço" />
        <SectionTitle icon="calendar" title="Agenda" />
        <SampleLessons />
        <View style={styles.buttons}>
          <SmallButtonComponent title="aceitar" onPress={() => answer.run('Aceito!')} />
          <SmallButtonComponent title="rejeitar" cancel onPress={() => answer.run('Rejeitado!')} />
        </View>
      </ScrollView>
    </Page>
  );
}

/**
 * Declared below the component yet read only when it draws, after the module has finished loading.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: height(3) },
});
