import { type ComponentType, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { documentInAnalysis, showDocumentChecklist, openGuide } from '../../api/documents';
import { useBackButton } from '../../navigation/backButton';
import { goTo } from '../../navigation/navigation';
import { useSceneShown } from '../../navigation/sceneHooks';
import { useAppDispatch, useSlice } from '../../store/hooks';
import type { Document, DocumentStatus } from '../../store/slices/DocumentReducer';
import type { DocumentType } from '../../store/slices/PictureReducer';
import { ActionButton } from '../../ui/ActionButton';
import { ExplanationBox } from '../../ui/controls/ExplanationBox';
import { HeaderBar } from '../../ui/headerBars';
import { pageStyles } from '../../ui/pageStyles';
import { totalSize, width } from '../../ui/sizing';
import { type ArtProps, LicenceCard, UserSilhouette } from '../../ui/artwork';
import { CameraIcon, CheckMark, DocumentSheet, Hourglass } from './artwork';

export type Indicator = 'busy' | 'check' | 'hourglass' | 'camera';

/** What a document row shows for its status. */
export function indicatorOf(status: DocumentStatus | undefined): Indicator {
  if (status === null || status === undefined) return 'busy';
  if (status === 'ACCEPT') return 'check';
  if (status === 'PROCESSING') return 'hourglass';
  return 'camera';
}

type Row = {
  type: Exclude<DocumentType, 'PHOTO'>;
  label: string;
  note?: string;
  field: Exclude<keyof Document, 'loading_document'>;
  picture: ComponentType<ArtProps>;
  explanation: string;
};

const ROWS: readonly Row[] = [
  {
    type: 'CNH',
    label: 'CNH',
    field: 'isCnhAccepted',
    picture: LicenceCard,
    explanation: 'Carteira nacional de habilitação com EAR - (Exerce atividade Remunerada)',
  },
  {
    type: 'COACH',
    label: 'Credencial Instrutor',
    note: '*Somente instrutor profissional',
    field: 'isCredentialCoachAccepted',
    picture: LicenceCard,
    explanation: 'Credencial que habilita o instrutor a dar aulas para pessoas não habilitadas.',
  },
  {
    type: 'CRLV',
    label: 'CRLV',
    field: 'isCrlvAccepted',
    picture: DocumentSheet,
    explanation: 'Certificado de registro e licenciamento de veículo',
  },
  {
    type: 'ADDRESS',
    label: 'Comprovante de endereço',
    field: 'isAddressAccepted',
    picture: DocumentSheet,
    explanation:
      'O comprovante pode ser qualquer conta que contenha: Nome do titular, Endereço e CPF. São válidos comprovantes de até 3 meses de emissão.',
  },
];

const GREEN = '#03BC5D';
const ICON = width(7);

function StatusIndicator({ kind, onSend }: { kind: Indicator; onSend: () => void }) {
  const dispatch = useAppDispatch();
  switch (kind) {
    case 'busy':
      return <ActivityIndicator size="small" color={GREEN} aria-label="Carregando" />;
    case 'check':
      return (
        <View aria-label="Aceito">
          <CheckMark size={ICON} />
        </View>
      );
    case 'hourglass':
      return (
        <Pressable
          role="button"
          aria-label="Em análise"
          onPress={() => void dispatch(documentInAnalysis())}
        >
          <Hourglass size={ICON} />
        </Pressable>
      );
    case 'camera':
      return (
        <Pressable role="button" aria-label="Enviar foto" onPress={onSend}>
          <CameraIcon size={ICON} />
        </Pressable>
      );
  }
}

function DocumentRow(props: {
  picture: ComponentType<ArtProps>;
  label: string;
  note?: string;
  indicator: Indicator;
  onSend: () => void;
  onExplain?: () => void;
}) {
  const Picture = props.picture;
  return (
    <View style={styles.row} testID={`document-${props.label}`}>
      <View style={styles.picture}>
        <Picture size={width(9)} />
      </View>
      <Pressable style={styles.middle} onPress={props.onExplain} disabled={!props.onExplain}>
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
  const statuses = useSlice('DocumentReducer', [
    'isCnhAccepted',
    'isCrlvAccepted',
    'isAddressAccepted',
    'isCredentialCoachAccepted',
  ]);
  const { sessionToken, sessionPerfilImage } = useSlice('SessionReducer', [
    'sessionToken',
    'sessionPerfilImage',
  ]);
  const [explained, setExplained] = useState<Row | null>(null);
  useSceneShown(() => void dispatch(showDocumentChecklist(sessionToken)));
  useBackButton(() => goTo('profileScreen'));

  return (
    <View style={pageStyles.page}>
      <View style={pageStyles.headerBand}>
        <HeaderBar
          titleHeader="Documentos"
          colorHeader="#000"
          backButton="true"
          link="profileScreen"
        />
      </View>
      <View style={pageStyles.body}>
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
              onSend={() => void dispatch(openGuide(row.type))}
              onExplain={() => setExplained(row)}
            />
          ))}
          <DocumentRow
            picture={UserSilhouette}
            label="Foto de Perfil"
            indicator={sessionPerfilImage ? 'check' : 'camera'}
            onSend={() => void dispatch(openGuide('PHOTO'))}
          />
          <ActionButton titleButton="Tela Inicial" event={() => goTo('mapaScreen')} />
        </ScrollView>
      </View>
      <ExplanationBox
        visible={explained !== null}
        title={explained?.label ?? ''}
        text={explained?.explanation ?? ''}
        buttonTitle="Ok, entendi"
        onClose={() => setExplained(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { fontWeight: 'bold', fontSize: totalSize(2.4), color: '#000' },
  intro: { fontWeight: 'bold', fontSize: totalSize(1.8), color: '#000', marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CCC',
  },
  picture: { width: width(14), alignItems: 'center' },
  middle: { flex: 1 },
  label: { fontSize: totalSize(2), color: '#000' },
  note: { fontSize: totalSize(1.5), color: '#1E6FD9' },
  indicator: { width: width(14), alignItems: 'center' },
});
