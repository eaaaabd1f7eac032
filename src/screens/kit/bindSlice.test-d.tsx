// Checked by the TypeScript compiler alone (npm run typecheck), never run: each line under
// `@ts-expect-error` is a bound field the compiler must refuse.
import { PaymentReducer } from '../../store/slices/PaymentReducer';
import { RegisterReducer } from '../../store/slices/RegisterReducer';
import type { SwitchOption } from '../../ui/controls/TwoOptionSwitch';
import { bindChoices } from './bindChoices';
import { bindSlice } from './bindSlice';

const register = bindSlice('RegisterReducer');
const address = bindSlice('AddressReducer');
const registerChoices = bindChoices('RegisterReducer');
const addressChoices = bindChoices('AddressReducer');
const { setCity, setCredential, setName } = RegisterReducer.actions;
const { setCardName } = PaymentReducer.actions;

const capitals = (text: string) => setCity(text.toUpperCase());
const yesNo: readonly [SwitchOption<boolean>, SwitchOption<boolean>] = [
  { label: 'SIM', value: true, color: '' },
  { label: 'NÃO', value: false, color: '' },
];
const words: readonly [SwitchOption<string>, SwitchOption<string>] = [
  { label: 'SIM', value: 'sim', color: '' },
  { label: 'NÃO', value: 'não', color: '' },
];
const states = [{ label: 'SP', value: 'SP' }];

export const accepted = [
  <register.Text key="city" field="city" title="Cidade" />,
  <register.Text key="capitals" field="city" title="Cidade" set={capitals} />,
  <register.Text key="name" field="name" title="Nome" set={(text) => setName(text.trim())} />,
  <register.Masked key="cpf" field="cpf" mask="999.999.999-99" />,
  <registerChoices.Picker key="uf" field="states" items={states} placeholder="UF" />,
  <registerChoices.Switch key="credential" field="credential" options={yesNo} />,
  <registerChoices.Switch key="set" field="credential" options={yesNo} set={setCredential} />,
  <register.ReadOnly key="shown" field="numberCel" title="Telefone" />,
  <address.ReadOnly key="busy" field="loading_address" title="Buscando" />,
];

export const refused = [
  // @ts-expect-error: one field with another field's setter
  <register.Text key="1" field="name" title="T" set={setCity} />,
  // @ts-expect-error: a reshaping setter that ends in another field's setter
  <register.Text key="2" field="lastName" title="T" set={capitals} />,
  // @ts-expect-error: a setter of another slice
  <register.Text key="3" field="city" title="T" set={setCardName} />,
  // @ts-expect-error: a yes-or-no field is no text field
  <register.Text key="4" field="credential" title="T" />,
  // @ts-expect-error: a yes-or-no field with a text setter
  <registerChoices.Switch key="5" field="credential" options={yesNo} set={setCity} />,
  // @ts-expect-error: a yes-or-no field with another slice's text setter
  <registerChoices.Switch key="6" field="credential" options={yesNo} set={setCardName} />,
  // @ts-expect-error: a yes-or-no field with options of text
  <registerChoices.Switch key="7" field="credential" options={words} />,
  // @ts-expect-error: a field of another slice
  <register.Text key="8" field="cardName" title="T" />,
  // @ts-expect-error: a masked field with another field's setter
  <register.Masked key="9" field="cpf" mask="999" set={setName} />,
  // @ts-expect-error: a picker with another field's setter
  <registerChoices.Picker key="10" field="states" items={states} placeholder="UF" set={setCity} />,
  // @ts-expect-error: a field that is no field of the slice
  <register.ReadOnly key="11" field="cardName" />,
  // @ts-expect-error: a busy flag has no setter to bind
  <addressChoices.Switch key="12" field="loading_address" options={yesNo} />,
];
