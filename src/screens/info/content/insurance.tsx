/*
 * Holds the insurance notice as one typed object together with the component that draws its logo.
 * The screen picks the object apart by field name and fixes the order on the page itself, so
 * reordering fields here changes nothing, while the order inside `details` and `covers` is the
 * order shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { InsuranceNotice } from './types';

// PLACEHOLDER WORDING. The operator supplies the insurance notice: the insurer, its logo, the
// policy's numbers, amounts and dates. Everything in square brackets, and the logo below, is to
// be replaced here.

/** Stands in for the insurer's logo. */
function InsurerLogo({ width, height }: { width: number; height: number }) {
  // `accessible` makes the box a single element for screen readers, announced by its label instead
  // of the text inside. The given width and height come after the shared style and so decide the
  // size.
  return (
    <View
      style={[styles.logo, { width, height }]}
      accessible
      role="img"
      aria-label="Logotipo da seguradora"
    >
      <Text style={styles.logoText}>[LOGOTIPO DA SEGURADORA]</Text>
    </View>
  );
}

/**
 * Labels carry their own colon, since the screen adds no more than a non-breaking space before the
 * value. The content test expects four detail lines, three covers and a title in capitals.
 */
export const INSURANCE: InsuranceNotice = {
  logo: InsurerLogo,
  title: 'SEGURO DE ACIDENTES PESSOAIS DE PASSAGEIROS (TEXTO PROVISÓRIO)',
  details: [
    { label: 'Estipulante:', value: '[Razão social da empresa operadora]' },
    { label: 'CNPJ:', value: '[00.000.000/0000-00]' },
    { label: 'Apólice:', value: '[número da apólice]' },
    { label: 'Vigência:', value: '[dd/mm/aaaa] a [dd/mm/aaaa]' },
  ],
  validity: {
    heading: 'VIGÊNCIA INDIVIDUAL DA COBERTURA',
    text: 'A cobertura do condutor e do instrutor começa no início da aula registrada no aplicativo e termina ao fim dela. Texto provisório, a ser substituído pelo operador.',
  },
  cover: {
    heading: 'COBERTURAS E CAPITAIS SEGURADOS POR PASSAGEIRO',
    personLimit: 'Limite de [número] pessoas cobertas por veículo, incluindo o condutor.',
    covers: [
      'Morte acidental: R$ [0.000,00]',
      'Invalidez permanente total ou parcial por acidente: até R$ [0.000,00]',
      'Despesas médicas, hospitalares e odontológicas por acidente: até R$ [0.000,00]',
    ],
    insurableGroup: {
      label: 'Grupo segurável:',
      value: 'alunos e instrutores em aula agendada pelo aplicativo [a confirmar pelo operador].',
    },
    restriction: 'A cobertura vale somente para aulas realizadas em veículos de passeio.',
  },
  disclaimer: 'Este aviso não é um certificado de seguro.',
  closing:
    'As condições gerais do seguro podem ser consultadas em [endereço na internet]. Seguradora: [nome], registro na SUSEP nº [00000]. Atendimento ao cliente: [telefone] e [e-mail].',
};

/**
 * The padding lies inside the given box, so it narrows the space for the text and does not enlarge
 * the logo.
 */
const styles = StyleSheet.create({
  logo: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: '#9AA3AB',
    borderRadius: 8,
    padding: 6,
  },
  logoText: { color: '#7F8C99', fontWeight: 'bold', textAlign: 'center' },
});
