/*
 * Lists the documents an instructor has to send, each with an indicator of its state and a way to
 * act on it. Showing the scene dispatches `showDocumentChecklist`, and the rows then follow the
 * statuses in `DocumentReducer`. `indicatorOf` turns a status into an indicator, which decides
 * whether a row can be pressed to send a photo, to explain the analysis, or not at all. Pressing a
 * document's text opens an explanation held in local state. The profile photo is an extra row
 * driven by the session instead of the checklist.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { documentInAnalysis, openGuide, showDocumentChecklist } from '../../api/documents';
import { goTo } from '../../navigation/navigation';
import { useSceneShown } from '../../navigation/sceneHooks';
import { useAppDispatch, useField, useSessionToken, useSlice } from '../../store/hooks';
import type { Document, DocumentStatus } from '../../store/slices/DocumentReducer';
import type { DocumentType } from '../../store/slices/PictureReducer';
import { ActionButton } from '../../ui/ActionButton';
import { Page } from '../../ui/Page';
import { ExplanationBox } from '../../ui/controls/ExplanationBox';
import { Icon, type IconName } from '../../ui/icons';
import { totalSize, width } from '../../ui/sizing';
import { useSubmit } from '../../ui/submit';
import { colors, type } from '../../ui/theme';

export type Indicator = 'busy' | 'check' | 'hourglass' | 'camera';

/** What a document row shows for its status. */
export function indicatorOf(status: DocumentStatus | undefined): Indicator {
  // A missing status means the answer isn't known yet, so the row shows a spinner and offers no
  // button.
  if (status === null || status === undefined) return 'busy';
  if (status === 'ACCEPT') return 'check';
  if (status === 'PROCESSING') return 'hourglass';
  // Every other status falls through to the camera, so the document can be sent. A status added to
  // `DocumentStatus` later would land here too unless it gets its own case above.
  return 'camera';
}

type Row = {
  /**
   * `PHOTO` is excluded because it has no field in `DocumentReducer`; its row is written out
   * separately in `DocumentScreen`.
   */
  type: Exclude<DocumentType, 'PHOTO'>;
  label: string;
  note?: string;
  /**
   * Names the slice field that holds this document's status. The loading flag is excluded because
   * it isn't a status.
   */
  field: Exclude<keyof Document, 'loading_document'>;
  picture: IconName;
  explanation: string;
};

/**
 * The array order is the display order, and `type` doubles as the React key, so it must be unique.
 * Example: for the `CNH` row `isCnhAccepted` is read; `PROCESSING` gives the hourglass, `ACCEPT`
 * the check mark.
 */
const ROWS: readonly Row[] = [
  {
    type: 'CNH',
    label: 'CNH',
    field: 'isCnhAccepted',
    picture: 'licence',
    explanation: 'Carteira nacional de habilitação com EAR - (Exerce atividade Remunerada)',
  },
  {
    type: 'COACH',
    label: 'Credencial Instrutor',
    note: '*Somente instrutor profissional',
    field: 'isCredentialCoachAccepted',
    picture: 'licence',
    explanation: 'Credencial que habilita o instrutor a dar aulas para pessoas não habilitadas.',
  },
  {
    type: 'CRLV',
    label: 'CRLV',
    field: 'isCrlvAccepted',
    picture: 'document',
    explanation: 'Certificado de registro e licenciamento de veículo',
  },
  {
    type: 'ADDRESS',
    label: 'Comprovante de endereço',
    field: 'isAddressAccepted',
    picture: 'document',
    explanation:
      'O comprovante pode ser qualquer conta que contenha: Nome do titular, Endereço e CPF. São válidos comprovantes de até 3 meses de emissão.',
  },
];

const ICON = width(7);

/**
 * Only `hourglass` and `camera` are buttons. The hourglass dispatches its own explanation, while
 * the camera hands over to the row's `onSend`. The switch covers every `Indicator`, so a new kind
 * needs a case here as well.
 */
function StatusIndicator({ kind, onSend }: { kind: Indicator; onSend: () => unknown }) {
  const dispatch = useAppDispatch();
  const explainAnalysis = useSubmit(() => dispatch(documentInAnalysis()));
  switch (kind) {
    case 'busy':
      return <ActivityIndicator size="small" color={colors.green} aria-label="Carregando" />;
    case 'check':
      return <Icon name="check" size={ICON} label="Aceito" />;
    case 'hourglass':
      return (
        <Pressable role="button" aria-label="Em análise" onPress={explainAnalysis.run}>
          <Icon name="hourglass" size={ICON} />
        </Pressable>
      );
    case 'camera':
      return (
        <Pressable role="button" aria-label="Enviar foto" onPress={onSend}>
          <Icon name="camera" size={ICON} />
        </Pressable>
      );
  }
}

/**
 * Without `onExplain` the text area is disabled and loses its button role, so assistive technology
 * doesn't announce an action that isn't there. The profile photo row relies on this.
 */
function DocumentRow(props: {
  picture: IconName;
  label: string;
  note?: string;
  indicator: Indicator;
  onSend: () => unknown;
  onExplain?: () => void;
}) {
  return (
    <View style={styles.row} testID={`document-${props.label}`}>
      <View style={styles.picture}>
        <Icon name={props.picture} size={width(9)} />
      </View>
      <Pressable
        role={props.onExplain ? 'button' : undefined}
        style={styles.middle}
        onPress={props.onExplain}
        disabled={!props.onExplain}
      >
        <Text style={styles.label}>{props.label}</Text>
        {props.note ? <Text style={styles.note}>{props.note}</Text> : null}
      </Pressable>
      <View style={styles.indicator}>
        <StatusIndicator kind={props.indicator} onSend={props.onSend} />
      </View>
    </View>
  );
}

/** Which documents are accepted, under analysis or still to be sent. */
export function DocumentScreen() {
  const dispatch = useAppDispatch();
  // Must list every `field` used in `ROWS`, since each row looks up its status in this object.
  const statuses = useSlice('DocumentReducer', [
    'isCnhAccepted',
    'isCrlvAccepted',
    'isAddressAccepted',
    'isCredentialCoachAccepted',
  ]);
  const sessionToken = useSessionToken();
  const sessionPerfilImage = useField('SessionReducer', 'sessionPerfilImage');
  // Holds the row being explained, and null means the box is closed. Title and text come from the
  // same value, so they fall back to empty strings as soon as it closes.
  const [explained, setExplained] = useState<Row | null>(null);
  useSceneShown(() => void dispatch(showDocumentChecklist(sessionToken)));
  // One submit serves all the rows; the document type passed to `run` selects the guide to open.
  const send = useSubmit((document: DocumentType) => dispatch(openGuide(document)));

  return (
    <Page
      title="Documentos"
      back="profileScreen"
      overlay={
        <ExplanationBox
          visible={explained !== null}
          title={explained?.label ?? ''}
          text={explained?.explanation ?? ''}
          buttonTitle="Ok, entendi"
          onClose={() => setExplained(null)}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Envio de Documentos</Text>
        <Text style={styles.intro}>
          {' Precisamos que envie alguns documentos para verificação.'}
        </Text>
        {ROWS.map((row) => (
          <DocumentRow
            key={row.type}
            picture={row.picture}
            label={row.label}
            note={row.note}
            indicator={indicatorOf(statuses[row.field])}
            onSend={() => send.run(row.type)}
            onExplain={() => setExplained(row)}
          />
        ))}
        <DocumentRow
          picture="person"
          label="Foto de Perfil"
          indicator={sessionPerfilImage ? 'check' : 'camera'}
          onSend={() => send.run('PHOTO')}
        />
        <ActionButton titleButton="Tela Inicial" event={() => goTo('mapaScreen')} />
      </ScrollView>
    </Page>
  );
}

/**
 * `picture` and `indicator` have the same width and `middle` takes the rest, so the columns line
 * up from row to row.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { fontWeight: 'bold', fontSize: totalSize(2.4), color: colors.black },
  intro: { fontWeight: 'bold', fontSize: totalSize(1.8), color: colors.black, marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  picture: { width: width(14), alignItems: 'center' },
  middle: { flex: 1 },
  label: { ...type.label, color: colors.black },
  note: { fontSize: totalSize(1.5), color: colors.link },
  indicator: { width: width(14), alignItems: 'center' },
});
