/*
 * Collects a new instructor's data and sends it for registration. A table describes the inputs
 * line by line, and one component turns a cell into a text, masked, read-only or picker control
 * bound to the register slice, so typed values live in the store while the consent tick is local.
 * The button waits for the consent and the required fields; on submit the slice is read again and
 * either the first problem is shown or the registration is dispatched. Submission reads a separate
 * field list, which has to keep pace with the table.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, type TextInputInstance, View } from 'react-native';

import { confirmExit, showNotice } from '../../api/appAlerts';
import { methodRegister } from '../../api/signin';
import { goTo } from '../../navigation/navigation';
import { useAppDispatch, useField, useSliceReader } from '../../store/hooks';
import { Page } from '../../ui/Page';
import { CheckBox } from '../../ui/controls/CheckBox';
import { ExplanationBox } from '../../ui/controls/ExplanationBox';
import { MaskedInput } from '../../ui/controls/MaskedInput';
import type { SwitchOption } from '../../ui/controls/TwoOptionSwitch';
import { CPF_MASK, PHONE_MASK } from '../../ui/controls/masks';
import { fieldStyles, TextField, type TextFieldProps } from '../../ui/fields';
import { Icon } from '../../ui/icons';
import { height, totalSize, width } from '../../ui/sizing';
import { useSubmit } from '../../ui/submit';
import { colors } from '../../ui/theme';
import { ReadyButton } from '../kit/ReadyButton';
import { bindChoices } from '../kit/bindChoices';
import { bindSlice, type SettableField } from '../kit/bindSlice';
import { isRegisterComplete, registerProblem } from './checks';

/**
 * The submit handler has its own local `form`, the values read from the slice, which shadows this
 * binding there.
 */
const form = bindSlice('RegisterReducer');
const formChoices = bindChoices('RegisterReducer');

const FEDERATIVE_UNITS =
  'AC AL AM AP BA CE DF ES GO MA MG MS MT PA PB PE PI PR RJ RN RO RR RS SC SE SP TO'
    .split(' ')
    .map((uf) => ({ label: uf, value: uf }));

/**
 * The tuple type fixes the number of options at two. The stored value is the boolean, not the
 * label.
 */
const CREDENTIAL_OPTIONS: readonly [SwitchOption<boolean>, SwitchOption<boolean>] = [
  { label: 'SIM', value: true, color: colors.yes },
  { label: 'NÃO', value: false, color: colors.danger },
];

const CONSENT =
  'Ao prosseguir, eu concordo em receber chamadas e mensagens SMS, inclusive automáticas provenientes da Rodara para fins informativos e/ou de marketing no número informado acima. A aceitação do recebimento de mensagens de marketing não é condição para usar os serviços da Rodara';

const CREDENTIAL_EXPLANATION =
  'O credenciamento junto ao Detran permite que os Centros de Formação de Condutores (CFC), as autoescolas, formem e habilitem cidadãos para dirigir, com aulas teóricas e práticas, até a obtenção da Carteira Nacional de Habilitação (CNH).';

/**
 * What the submit handler reads from the slice. A field added to the table below must be added
 * here as well, or its value does not reach the checks and the request. `credential` is listed
 * although the table lacks it, since the switch sets it.
 */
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
  // The caller's style comes last so that a cell's width replaces the full width of
  // `styles.field`; in the other order two fields on a line would overflow it.
  return <TextField {...props} style={[styles.field, props.style]} />;
}

/**
 * Restricts table cells to fields set with a string, so the boolean `credential` goes through the
 * switch instead.
 */
type Typed = SettableField<'RegisterReducer', string>;
type Width = 'uf' | 'city' | 'half';

/** One field of the form, as the table below gives it. */
type Cell =
  | ({
      kind: 'text';
      field: Typed;
      /** The field the keyboard's "next" key moves to. */
      next?: Typed;
      /**
       * Names an entry of the stylesheet; without it the field keeps the full line width.
       */
      width?: Width;
    } & Pick<
      TextFieldProps,
      | 'placeholder'
      | 'autoFocus'
      | 'autoCapitalize'
      | 'keyboardType'
      | 'secureTextEntry'
      | 'maxLength'
    >)
  | { kind: 'masked' | 'shown'; field: Typed; placeholder: string; mask: string }
  | { kind: 'picker'; field: Typed; placeholder: string; width: Width };

/**
 * `as const` keeps 'numeric' and 'half' as literal types; widened to string they would not fit a
 * Cell when spread into the table. The limit of six characters is enforced while typing and is not
 * repeated by the submit checks.
 */
const PIN = {
  secureTextEntry: true,
  keyboardType: 'numeric',
  maxLength: 6,
  width: 'half',
} as const;

/** The form, line by line: a line of two shares the width. */
const FORM: readonly (readonly Cell[])[] = [
  [{ kind: 'text', field: 'name', placeholder: 'Nome', autoFocus: true, next: 'lastName' }],
  [{ kind: 'text', field: 'lastName', placeholder: 'Sobrenome' }],
  [{ kind: 'masked', field: 'cpf', placeholder: 'CPF', mask: CPF_MASK }],
  // The phone the code went to: shown, not typed.
  [{ kind: 'shown', field: 'numberCel', placeholder: 'Telefone Celular', mask: PHONE_MASK }],
  [
    { kind: 'picker', field: 'states', placeholder: 'UF', width: 'uf' },
    { kind: 'text', field: 'city', placeholder: 'Cidade', width: 'city' },
  ],
  [
    {
      kind: 'text',
      field: 'email',
      placeholder: 'E-mail',
      autoCapitalize: 'none',
      keyboardType: 'email-address',
      next: 'name',
    },
  ],
  [
    { kind: 'text', field: 'password', placeholder: 'Criar Senha', ...PIN },
    { kind: 'text', field: 'confirmPassword', placeholder: 'Confirmar Senha', ...PIN },
  ],
];

/** The form's text inputs by field, for the keyboard's "next" key. */
function useInputs() {
  // A ref rather than state, because registering an input must not cause another render.
  const inputs = useRef<Partial<Record<Typed, TextInputInstance | null>>>({});
  // The empty dependency list gives the same object on every render. That cannot go stale, since
  // both functions look at `inputs.current` when they are called.
  return useMemo(
    () => ({
      // Each call makes a new ref callback, so on a re-render React first passes null to the old
      // one and then the input to the new one. On unmount null stays in the map.
      keep: (field: Typed) => (input: TextInputInstance | null) => {
        inputs.current[field] = input;
      },
      // Does nothing when the field has no mounted input, for instance one that is drawn as a
      // picker.
      focus: (field: Typed) => inputs.current[field]?.focus(),
    }),
    [],
  );
}

type Inputs = ReturnType<typeof useInputs>;

/** One cell of the table, bound to its field. */
function FormCell({ cell, inputs }: { cell: Cell; inputs: Inputs }) {
  // Covers every `kind` of the union; a new kind needs a branch here, or its cell draws nothing.
  switch (cell.kind) {
    case 'text': {
      // Takes out the keys that belong to the table, so that what remains in `input` are real text
      // input props. `width` is renamed because the sizing function of that name is imported here.
      const { kind: _, field, next, width: size, ...input } = cell;
      // Undefined without a `next`, and spreading undefined adds no props, so such a field keeps
      // the default key. The 'submit' behaviour fires the event without blurring, which keeps the
      // keyboard up while focus moves.
      const moveOn = next && {
        returnKeyType: 'next' as const,
        submitBehavior: 'submit' as const,
        // The target is looked up when the key is pressed, so it may be mounted after this field.
        onSubmitEditing: () => inputs.focus(next),
      };
      return (
        <form.Text
          control={Field}
          field={field}
          ref={inputs.keep(field)}
          {...input}
          {...moveOn}
          style={size && styles[size]}
        />
      );
    }
    case 'masked':
    case 'shown': {
      // These controls do not pass through Field, so the text style, the frame and the placeholder
      // colour are given explicitly.
      const masked = {
        field: cell.field,
        mask: cell.mask,
        placeholder: cell.placeholder,
        placeholderTextColor: colors.placeholder,
        style: [fieldStyles.text, styles.field],
      };
      // Both draw the same mask; the read-only variant displays the stored phone and offers no way
      // to change it.
      return cell.kind === 'masked' ? (
        <form.Masked {...masked} />
      ) : (
        <form.ReadOnly control={MaskedInput} {...masked} />
      );
    }
    case 'picker':
      // The list of states is fixed here, so a picker for anything else would need its items in
      // the Cell type. In the style array the cell's width comes last and overrides the frame's.
      return (
        <formChoices.Picker
          field={cell.field}
          items={FEDERATIVE_UNITS}
          placeholder={cell.placeholder}
          closeLabel="Fechar"
          style={[fieldStyles.box, styles.field, styles[cell.width]]}
        />
      );
  }
}

/** A new instructor's account. */
export function RegisterScreen() {
  const dispatch = useAppDispatch();
  // Gives the submit handler the values at the moment it runs, not those of an earlier render.
  const readForm = useSliceReader('RegisterReducer', FIELDS);
  const loading = useField('SpinnerReducer', 'loading_register');

  // Kept out of the store, so the consent starts unticked whenever the screen is mounted, even if
  // the slice still holds earlier values.
  const [terms, setTerms] = useState(false);
  const [explaining, setExplaining] = useState(false);
  const inputs = useInputs();

  const register = useSubmit(() => {
    const form = readForm();
    // The button already waits for the required fields, but differing passwords or a malformed
    // address leave it enabled and are caught here. One problem is shown at a time, so a form with
    // both faults first reports the passwords.
    const problem = registerProblem(form);
    return dispatch(problem ? showNotice(problem) : methodRegister(form));
  });

  // A line of one cell is drawn directly and a longer one inside a row; both take the first cell's
  // field as key, so a field may appear once in the table. Taps are persisted as "handled" so that
  // a button responds to the first press while the keyboard is open.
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
        {FORM.map((line) =>
          line.length === 1 ? (
            <FormCell key={line[0].field} cell={line[0]} inputs={inputs} />
          ) : (
            <View key={line[0].field} style={styles.row}>
              {line.map((cell) => (
                <FormCell key={cell.field} cell={cell} inputs={inputs} />
              ))}
            </View>
          ),
        )}
        <View style={[styles.row, styles.credential]}>
          <Icon name="licence" size={width(10)} />
          <View style={styles.credentialText}>
            <Text style={styles.text}>Credencial Instrutor?</Text>
            <Text role="link" style={styles.link} onPress={() => setExplaining(true)}>
              (Saiba mais)
            </Text>
          </View>
          <formChoices.Switch
            field="credential"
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
        <ReadyButton
          titleButton="Cadastrar"
          submit={register}
          ready={(state) => terms && isRegisterComplete(state.RegisterReducer)}
        />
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

/**
 * Paired widths leave the gap between them to `space-between`: in the units passed to width(), 18
 * + 68 leaves 4 of the row's 90, and 44 + 44 leaves 2. A pair that exceeds 90 no longer has a gap.
 */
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
