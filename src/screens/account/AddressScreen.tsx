/*
 * Renders an address form whose values live in the `AddressReducer` slice, not in component state.
 * Showing the scene dispatches a lookup by session token, the search dispatches one by `cep`, and
 * saving submits the form as the slice holds it at that moment.
 */
import { methodFindAddress, methodSearchAddress, submitAddress } from '../../api/account';
import { useSceneShown } from '../../navigation/sceneHooks';
import { useAppDispatch, useField, useSessionToken, useSliceReader } from '../../store/hooks';
import { Page } from '../../ui/Page';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { useSubmit } from '../../ui/submit';
import { colors } from '../../ui/theme';
import { PostalCodeForm } from '../kit/PostalCodeForm';

/**
 * Maps the names `PostalCodeForm` works with to the slice's own field names. They differ only for
 * `city`, which is stored as `addressCity`.
 */
const ADDRESS_FIELDS = {
  cep: 'cep',
  address: 'address',
  area: 'area',
  city: 'addressCity',
  uf: 'uf',
  number: 'number',
} as const;
/**
 * Adds the loading flag to the form fields, so `submitAddress` is handed the flag together with
 * the values.
 */
const FIELDS = [...Object.values(ADDRESS_FIELDS), 'loading_address'] as const;

/** The residential address, found from its postal code. */
export function AddressScreen() {
  const dispatch = useAppDispatch();
  const readForm = useSliceReader('AddressReducer', FIELDS);
  const busy = useField('AddressReducer', 'loading_address');
  const loading_searchAddress = useField('SpinnerReducer', 'loading_searchAddress');
  const sessionToken = useSessionToken();
  useSceneShown(() => void dispatch(methodFindAddress(sessionToken)));
  const search = useSubmit(() => dispatch(methodSearchAddress(readForm().cep)));
  const save = useSubmit(() => dispatch(submitAddress(sessionToken, readForm())));

  return (
    <Page
      title="Meu endereço"
      back="profileScreen"
      busy={busy}
      overlay={<SpinnerOverlay visible={loading_searchAddress} color={colors.white} />}
    >
      <PostalCodeForm
        slice="AddressReducer"
        fields={ADDRESS_FIELDS}
        cepInput={{ maxLength: 8, autoFocus: true }}
        search={search}
        save={save}
      />
    </Page>
  );
}
