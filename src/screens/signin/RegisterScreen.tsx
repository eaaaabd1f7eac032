import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, type TextInputInstance, View } from 'react-native';

import { confirmExit } from '../../api/appAlerts';
import { methodRegister, notice } from '../../api/signin';
import { goTo } from '../../navigation/navigation';
import { useAppDispatch, useAppSelector, useField, useSliceReader } from '../../store/hooks';
import {
  setCity,
  setConfirmPassword,
  setCpf,
  setCredential,
  setEmail,
  setLastName,
  setName,
  setPassword,
  setStates,
} from '../../store/slices/RegisterReducer';
import { ActionButton } from '../../ui/ActionButton';
import { CheckBox } from '../../ui/controls/CheckBox';
import { ExplanationBox } from '../../ui/controls/ExplanationBox';
import { MaskedInput } from '../../ui/controls/MaskedInput';
import { CPF_MASK, PHONE_MASK } from '../../ui/controls/masks';
import type { SwitchOption } from '../../ui/controls/TwoOptionSwitch';
import { fieldStyles, TextField, type TextFieldProps } from '../../ui/fields';
import { Icon } from '../../ui/icons';
import { Page } from '../../ui/Page';
import { height, totalSize, width } from '../../ui/sizing';
import { colors } from '../../ui/theme';
import {
  SliceMaskedField,
  SlicePicker,
  SliceReadOnlyField,
  SliceSwitch,
  SliceTextField,
} from '../SliceField';
import { isRegisterComplete, registerProblem } from './checks';

const FEDERATIVE_UNITS =
  'AC AL AM AP BA CE DF ES GO MA MG MS MT PA PB PE PI PR RJ RN RO RR RS SC SE SP TO'
    .split(' ')
    .map((uf) => ({ label: uf, value: uf }));

const CREDENTIAL_OPTIONS: readonly [SwitchOption<boolean>, SwitchOption<boolean>] = [
  { label: 'SIM', value: true, color: colors.yes },
  { label: 'NÃO', value: false, color: colors.danger },
];

const CONSENT =
  'Ao prosseguir, eu concordo em receber chamadas e mensagens SMS, inclusive automáticas provenientes da Rodara para fins informativos e/ou de marketing no número informado acima. A aceitação do recebimento de mensagens de marketing não é condição para usar os serviços da Rodara';

const CREDENTIAL_EXPLANATION =
  'O credenciamento junto ao Detran permite que os Centros de Formação de Condutores (CFC), as autoescolas, formem e habilitem cidadãos para dirigir, com aulas teóricas e práticas, até a obtenção da Carteira Nacional de Habilitação (CNH).';

const FIELDS = [
  'name',
  'lastName',
  'cpf',
  'numberCel',
  'states',
  'city',
  'email',
  'password',
  'confirmPassword',
  'credential',
] as const;

/** The form's fields are framed in green. */
function Field(props: TextFieldProps) {
  return <TextField {...props} style={[styles.field, props.style]} />;
}

/** "Cadastrar", enabled once the terms are accepted and the form complete. */
function RegisterButton({ terms, onPress }: { terms: boolean; onPress: () => unknown }) {
  const complete = useAppSelector((state) => isRegisterComplete(state.RegisterReducer));
  return (
    <ActionButton
      titleButton="Cadastrar"
      event={onPress}
      disable={terms && complete ? 'false' : 'true'}
    />
  );
}

/** A new instructor's account. */
export function RegisterScreen() {
  const dispatch = useAppDispatch();
  const readForm = useSliceReader('RegisterReducer', FIELDS);
  const loading = useField('SpinnerReducer', 'loading_register');

  const [terms, setTerms] = useState(false);
  const [explaining, setExplaining] = useState(false);
  const lastNameField = useRef<TextInputInstance>(null);
  const nameField = useRef<TextInputInstance>(null);

  const register = () => {
    const form = readForm();
    const problem = registerProblem(form);
    return dispatch(problem ? notice(problem) : methodRegister(form));
  };

  return (
    // The device back button asks whether to leave the app; the header arrow returns to the phone.
    <Page
      title="Realize seu cadastro"
      link="accessInputPhoneScreen"
      onBack={() => void dispatch(confirmExit())}
      busy={loading}
      overlay={
        <ExplanationBox
          visible={explaining}
          title="Credencial"
          text={CREDENTIAL_EXPLANATION}
          buttonTitle="Ok, entendi"
          onClose={() => setExplaining(false)}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <SliceTextField
          control={Field}
          slice="RegisterReducer"
          field="name"
          set={setName}
          ref={nameField}
          placeholder="Nome"
          autoFocus
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => lastNameField.current?.focus()}
        />
        <SliceTextField
          control={Field}
          slice="RegisterReducer"
          field="lastName"
          set={setLastName}
          ref={lastNameField}
          placeholder="Sobrenome"
        />
        <SliceMaskedField
          slice="RegisterReducer"
          field="cpf"
          set={setCpf}
          mask={CPF_MASK}
          placeholder="CPF"
          placeholderTextColor={colors.placeholder}
          style={[fieldStyles.text, styles.field]}
        />
        <SliceReadOnlyField
          control={MaskedInput}
          slice="RegisterReducer"
          field="numberCel"
          mask={PHONE_MASK}
          placeholder="Telefone Celular"
          placeholderTextColor={colors.placeholder}
          style={[fieldStyles.text, styles.field]}
        />
        <View style={styles.row}>
          <SlicePicker
            slice="RegisterReducer"
            field="states"
            set={setStates}
            items={FEDERATIVE_UNITS}
            placeholder="UF"
            closeLabel="Fechar"
            style={[fieldStyles.box, styles.field, styles.uf]}
          />
          <SliceTextField
            control={Field}
            slice="RegisterReducer"
            field="city"
            set={setCity}
            placeholder="Cidade"
            style={styles.city}
          />
        </View>
        <SliceTextField
          control={Field}
          slice="RegisterReducer"
          field="email"
          set={setEmail}
          placeholder="E-mail"
          autoCapitalize="none"
          keyboardType="email-address"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => nameField.current?.focus()}
        />
        <View style={styles.row}>
          <SliceTextField
            control={Field}
            slice="RegisterReducer"
            field="password"
            set={setPassword}
            placeholder="Criar Senha"
            secureTextEntry
            keyboardType="numeric"
            maxLength={6}
            style={styles.half}
          />
          <SliceTextField
            control={Field}
            slice="RegisterReducer"
            field="confirmPassword"
            set={setConfirmPassword}
            placeholder="Confirmar Senha"
            secureTextEntry
            keyboardType="numeric"
            maxLength={6}
            style={styles.half}
          />
        </View>
        <View style={[styles.row, styles.credential]}>
          <Icon name="licence" size={width(10)} />
          <View style={styles.credentialText}>
            <Text style={styles.text}>Credencial Instrutor?</Text>
            <Text role="link" style={styles.link} onPress={() => setExplaining(true)}>
              (Saiba mais)
            </Text>
          </View>
          <SliceSwitch
            slice="RegisterReducer"
            field="credential"
            set={setCredential}
            label="Credencial Instrutor?"
            options={CREDENTIAL_OPTIONS}
          />
        </View>
        <Text style={styles.consent}>{CONSENT}</Text>
        <View style={[styles.row, styles.terms]}>
          <CheckBox
            checked={terms}
            onToggle={setTerms}
            color={colors.green}
            label="Aceito os termos"
          />
          <Text style={[styles.text, styles.termsText]}>
            Eu li e concordo com os Termos de Uso e a Declaração de Privacidade.
          </Text>
        </View>
        <RegisterButton terms={terms} onPress={register} />
        <Text
          role="link"
          style={[styles.link, styles.termsLink]}
          onPress={() => goTo('modalTerms')}
        >
          Termos e Condições
        </Text>
      </ScrollView>
    </Page>
  );
}

const FIELD_HEIGHT = height(6.5);

const styles = StyleSheet.create({
  form: { alignItems: 'center', paddingVertical: 16, paddingBottom: 32 },
  field: {
    width: width(90),
    height: FIELD_HEIGHT,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: colors.green,
    borderRadius: 4,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  row: { width: width(90), flexDirection: 'row', justifyContent: 'space-between' },
  uf: { width: width(18) },
  city: { width: width(68) },
  half: { width: width(44) },
  credential: { alignItems: 'center', marginVertical: 8 },
  credentialText: { flex: 1, marginHorizontal: 10 },
  text: { color: colors.black, fontSize: totalSize(1.9) },
  link: { color: colors.link, fontSize: totalSize(1.8) },
  consent: { width: width(90), marginVertical: 8, color: colors.black, fontSize: totalSize(1.5) },
  terms: { alignItems: 'center', justifyContent: 'flex-start', marginVertical: 6 },
  termsText: { flex: 1, marginLeft: 10 },
  termsLink: { padding: 8 },
});
