/*
 * Lays out a card with a silhouette, a name, vehicle and address fields and a list of sample
 * lessons. It takes no props and reads no store, so its own content is the same on every opening.
 * The fields and the lessons come from requestSamples, which also supplies the page's content
 * style.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../../ui/ActionButton';
import { Page } from '../../ui/Page';
import { UserSilhouette } from '../../ui/icons';
import { height, width } from '../../ui/sizing';
import { SectionTitle } from './lessonCard';
import { EmptyField, requestStyles, SampleLessons } from './requestSamples';

/** The card of the other party of a lesson. */
export function StudentScreen() {
  return (
    <Page title="Instrutor" back="mapaScreen">
      <ScrollView contentContainerStyle={requestStyles.content}>
        <View style={styles.user}>
          <UserSilhouette size={width(25)} label="Sem foto" />
          <Text style={styles.name}>{' Teste Testando '}</Text>
        </View>
        <SectionTitle icon="car" title="Veículo" />
        <EmptyField placeholder="Marca e modelo" />
        <EmptyField placeholder="Placa" />
        <EmptyField placeholder="Cor" />
        <SectionTitle icon="pin" title="Endereço das aulas" />
        <EmptyField placeholder="Endereço" />
        <SectionTitle icon="calendar" title="Agenda" />
        <SampleLessons />
        {/* Nothing connects this card to a conversation yet. */}
        <ActionButton titleButton="Enviar mensagem" event={() => {}} />
      </ScrollView>
    </Page>
  );
}

/**
 * Covers just the row with the silhouette and the name; the sections below it bring their own
 * styles.
 */
const styles = StyleSheet.create({
  user: { flexDirection: 'row', alignItems: 'center', gap: width(3), marginTop: height(2) },
  name: { fontSize: 20, color: '#000' },
});
