/*
 * Shows instructions and a sample picture for photographing one kind of document, with a button
 * that leads on to the camera. The differences between the screens are plain data in `GUIDES`,
 * which a single `GuideScreen` renders. `guideScreen` wraps each entry in a component without
 * props, and those components are what the module exports. A new guide therefore needs an entry in
 * `GUIDES` and an export, but no new layout.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { openCamera } from '../../api/documents';
import type { SceneLink } from '../../navigation/sceneKeys';
import { useAppDispatch } from '../../store/hooks';
import type { DocumentType } from '../../store/slices/PictureReducer';
import { ActionButton } from '../../ui/ActionButton';
import { Page } from '../../ui/Page';
import {
  SampleLicence,
  SampleReceipt,
  SampleVehicleCertificate,
  UserSilhouette,
} from '../../ui/icons';
import { totalSize, width } from '../../ui/sizing';
import { useSubmit } from '../../ui/submit';
import { colors } from '../../ui/theme';

/** One line of a guide; `bold` for titles. */
type Line = { text: string; bold?: boolean };

/**
 * Everything that varies between the guides. Entries share the layout, the button and the device
 * back target.
 */
type Guide = {
  headerTitle: string;
  /** Where the header's back arrow leads. */
  headerLink: SceneLink;
  /**
   * Passed to `openCamera` when the button is pressed, so it must match the document the lines
   * describe. It also appears in the screen's `displayName`.
   */
  documentType: DocumentType;
  lines: readonly Line[];
  /**
   * A function, so the element is created when the guide renders and not when the module loads.
   */
  picture: () => ReactNode;
};

/**
 * These two helpers build the lines. `title('A')` gives one bold line, and `steps('a', 'b')` gives
 * an array of two plain ones, which is why `steps` is spread into `lines` and `title` is not.
 * Numbering is part of the text, so inserting a step means renumbering those after it.
 */
const title = (text: string): Line => ({ text, bold: true });
const steps = (...texts: string[]): Line[] => texts.map((text) => ({ text }));

/**
 * Both sides derive from the screen width, so the shape stays the same on tall and short screens.
 * With a `width(100)` of 390 it is 300 by 195.
 */
const landscape = { width: width(100) / 1.3, height: width(100) / 2 };

/**
 * `satisfies` checks each entry but keeps the exact keys, so a mistyped name such as `GUIDES.cnhh`
 * fails to compile. A `Record<string, Guide>` annotation would accept it.
 */
const GUIDES = {
  perfil: {
    headerTitle: 'Foto de perfil',
    headerLink: 'profileScreen',
    documentType: 'PHOTO',
    lines: [
      title('Foto de Perfil'),
      ...steps(
        'Os alunos vão identificar você por está foto.',
        'Uma boa foto pode ajudar a causar uma boa impressão.',
      ),
      title('Requisitos da foto:'),
      ...steps(
        ' 1. Mostre o rosto todo e a parte de cima dos ombros.',
        ' 2. Não use óculos escuros nem chapéu.',
        ' 3. Tire a foto em um local bem iluminado.',
      ),
    ],
    picture: () => <UserSilhouette size={width(50)} label="Exemplo de foto de perfil" />,
  },
  cnh: {
    headerTitle: 'Documentos',
    headerLink: 'documentScreen',
    documentType: 'CNH',
    lines: [
      title('Carteira Nacional de Habilitação com EAR - CNH'),
      ...steps(
        '1. Pegue o documento: Carteira Nacional de Habilitação com EAR - CNH',
        '2. Retire do plástico. ',
        '3. Abra e enquadre todo o documento na vertical. ',
        '4. Tire a foto. ',
        '5. Envie a foto. ',
      ),
    ],
    // Upright, unlike `landscape`: the height is 1.5 times the width, for example 162.5 by 243.75
    // when `width(100)` is 390.
    picture: () => <SampleLicence width={width(100) / 2.4} height={width(100) / 1.6} />,
  },
  receiptAddress: {
    headerTitle: 'Documentos',
    headerLink: 'documentScreen',
    documentType: 'ADDRESS',
    lines: [
      title('Comprovante de Residência'),
      ...steps(
        '1. Pegue o documento: Comprovante de Residência',
        '2. Enquadre todo o documento na vertical. ',
        '3. Tire a foto. ',
        '4. Envie a foto. ',
      ),
    ],
    picture: () => <SampleReceipt {...landscape} />,
  },
  crlv: {
    headerTitle: 'Documentos',
    headerLink: 'documentScreen',
    documentType: 'CRLV',
    lines: [
      title('Tire uma foto do CRLV do seu veículo'),
      ...steps(
        '1. Pegue o documento: Certificado de registro e licenciamento de veículo ',
        '2. Retire do plastico ou capa protetora. ',
        '3. Enquadre todo o documento na vertical. ',
        '4. Certifique se que todos os campos estajam legíveis. ',
        '5. Lembrando que só aceitamos carros mais novos que 2005. ',
        '6. Tire a foto e Envie a Foto ',
      ),
    ],
    picture: () => <SampleVehicleCertificate {...landscape} />,
  },
  certificateCoach: {
    headerTitle: 'Documentos',
    headerLink: 'documentScreen',
    documentType: 'COACH',
    lines: [
      title('Certificado de Instrutor emitido pelo DETRAN'),
      ...steps(
        '1. Pegue o documento: Credencial de Instrutor de Trânsito emitido pelo DETRAN de sua região que habilita e autoriza o treinamento e formação de condutores. ',
        '2. Enquadre todo o documento na horizontal. ',
        '3. Certifique que os dados estão legíveis. ',
        '4. Tire a foto. ',
        '5. Envie a foto. ',
      ),
    ],
    picture: () => <SampleReceipt {...landscape} />,
  },
} satisfies Record<string, Guide>;

/** How to photograph one document, then "Tirar Foto" opens its camera. */
function GuideScreen({ guide }: { guide: Guide }) {
  const dispatch = useAppDispatch();
  // `busy` from this submit is also passed to the button, so it can reflect a camera opening still
  // under way.
  const takePhoto = useSubmit(() => dispatch(openCamera(guide.documentType)));
  // The device back button always returns to the account menu, whatever the header arrow does.
  return (
    <Page title={guide.headerTitle} back="profileScreen" link={guide.headerLink}>
      <ScrollView contentContainerStyle={styles.content}>
        {guide.lines.map((line, index) => (
          <Text key={index} style={[styles.line, line.bold && styles.bold]}>
            {line.text}
          </Text>
        ))}
        <View style={styles.picture}>{guide.picture()}</View>
      </ScrollView>
      <ActionButton titleButton="Tirar Foto" event={takePhoto.run} busy={takePhoto.busy} />
    </Page>
  );
}

/**
 * Call this at module level only. Each call creates a new component type, so calling it during a
 * render would make React unmount and rebuild the screen every time. `displayName` is set because
 * all the inner functions are called `Screen`.
 */
const guideScreen = (guide: Guide) => {
  const Screen = () => <GuideScreen guide={guide} />;
  Screen.displayName = `GuideScreen(${guide.documentType})`;
  return Screen;
};

/**
 * Each export is created once when the module loads, which keeps its identity stable for whatever
 * renders it.
 */
export const HelpCameraPerfilScreen = guideScreen(GUIDES.perfil);
export const HelpCameraCNHScreen = guideScreen(GUIDES.cnh);
export const HelpCameraReceiptAddressScreen = guideScreen(GUIDES.receiptAddress);
export const HelpCameraCRLVScreen = guideScreen(GUIDES.crlv);
export const HelpCameraCertificateCoachScreen = guideScreen(GUIDES.certificateCoach);

const styles = StyleSheet.create({
  content: { padding: 20, gap: 6 },
  line: { color: colors.black, fontSize: totalSize(1.9) },
  bold: { fontWeight: 'bold', marginTop: 6 },
  picture: { alignItems: 'center', marginTop: 24 },
});
