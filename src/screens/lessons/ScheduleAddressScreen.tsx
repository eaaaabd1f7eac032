import { saveLessonAddress, searchLessonAddress } from '../../api/lessons';
import { useAppDispatch, useField, useSliceReader } from '../../store/hooks';
import { Page } from '../../ui/Page';
import { useSubmit } from '../../ui/submit';
import { colors } from '../../ui/theme';
import { PostalCodeForm } from '../kit/PostalCodeForm';

const ADDRESS_FIELDS = {
  cep: 'scheduleCep',
  address: 'scheduleAddress',
  area: 'scheduleArea',
  city: 'scheduleCity',
  uf: 'scheduleUf',
  number: 'scheduleNumber',
} as const;
const FIELDS = Object.values(ADDRESS_FIELDS);

/** Where the lessons take place, found from its postal code; it travels with the booking. */
export function ScheduleAddressScreen() {
  const dispatch = useAppDispatch();
  const readForm = useSliceReader('ScheduleAddressReducer', FIELDS);
  // The account address's busy flag (its load and save); the search here moves the other one.
  const loading_address = useField('AddressReducer', 'loading_address');
  const loading_searchAddress = useField('SpinnerReducer', 'loading_searchAddress');
  const search = useSubmit(() => dispatch(searchLessonAddress(readForm().scheduleCep)));
  const save = useSubmit(() => dispatch(saveLessonAddress(readForm())));

  // No back binding of its own: the device key takes the binding of the screen beneath.
  return (
    <Page
      title="Endereço para as aulas"
      link="confirmScheduleScreen"
      busy={loading_address || loading_searchAddress}
      busyColor={colors.white}
    >
      <PostalCodeForm
        slice="ScheduleAddressReducer"
        fields={ADDRESS_FIELDS}
        search={search}
        save={save}
      />
    </Page>
  );
}
