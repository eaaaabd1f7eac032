/*
 * Displays the signed-in instructor's data from `SessionReducer` in fields that can't be edited.
 * The only action is the camera button, which opens the guide for a new profile photo. The name
 * appears twice: shortened beside the photo and in full in its own field.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openGuide } from '../../api/documents';
import { shortText } from '../../platform/shortText';
import { useAppDispatch, useSlice } from '../../store/hooks';
import { Page } from '../../ui/Page';
import { TitledField } from '../../ui/fields';
import { Icon, UserSilhouette } from '../../ui/icons';
import { totalSize, width } from '../../ui/sizing';
import { useSubmit } from '../../ui/submit';
import { colors, formStyles } from '../../ui/theme';

/** The first name and the last word of the last name. */
export function shortName(name: string, lastName: string | null): string {
  // Trimming first matters, because a trailing space would otherwise make the last piece empty.
  // Example: "Souza Lima " becomes "Lima", so `shortName('Ana', 'Souza Lima ')` gives "Ana Lima".
  // A last name that is null, empty or only spaces leaves just the first name.
  const last = lastName?.trim().split(' ').at(-1);
  return last ? `${name} ${last}` : name;
}

/**
 * Sizes both the photo and the silhouette shown in its absence, so the layout doesn't shift
 * between them. Half of it as the border radius makes the square photo a circle.
 */
const PICTURE = width(25);

/** The instructor's personal data, read-only apart from the profile photo. */
export function PersonalDataScreen() {
  const dispatch = useAppDispatch();
  // Opens the same guide as the profile photo row in the document list.
  const newPhoto = useSubmit(() => dispatch(openGuide('PHOTO')));
  const session = useSlice('SessionReducer', [
    'sessionName',
    'sessionLastName',
    'sessionEmail',
    'sessionCpf',
    'sessionPhone',
    'sessionPerfilImage',
  ]);
  const { sessionName, sessionLastName } = session;
  // Adds the separating space only when there is a last name, so no trailing space or "null" shows
  // up in the field.
  const fullName = sessionLastName ? `${sessionName} ${sessionLastName}` : sessionName;

  return (
    <Page title="Dados pessoais" back="profileScreen">
      <ScrollView contentContainerStyle={formStyles.content} testID="personal-data">
        <View style={styles.top}>
          <View style={styles.photoColumn}>
            {session.sessionPerfilImage ? (
              <Image
                source={{ uri: session.sessionPerfilImage }}
                style={styles.photo}
                role="img"
                accessibilityLabel="Foto de perfil"
                testID="profile-picture"
              />
            ) : (
              <UserSilhouette size={PICTURE} label="Sem foto de perfil" />
            )}
            <Pressable
              role="button"
              aria-label="Nova foto de perfil"
              onPress={newPhoto.run}
              style={styles.camera}
            >
              <Icon name="camera" size={width(8)} />
            </Pressable>
          </View>
          <Text style={styles.name}>{shortText(shortName(sessionName, sessionLastName))}</Text>
        </View>
        <TitledField
          title="E-mail"
          value={session.sessionEmail ?? ''}
          placeholder="E-mail"
          editable={false}
        />
        <TitledField
          title="Nome Completo"
          value={fullName}
          placeholder="Nome completo"
          editable={false}
        />
        <TitledField title="CPF" value={session.sessionCpf} placeholder="CPF" editable={false} />
        <TitledField
          title="Celular"
          value={session.sessionPhone}
          placeholder="Celular"
          editable={false}
        />
      </ScrollView>
    </Page>
  );
}

/**
 * `flex: 1` on the name gives it the width left beside the photo column, so a long name wraps
 * there instead of running off the row.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 20 },
  photoColumn: { alignItems: 'center' },
  photo: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  camera: { marginTop: 8, padding: 4 },
  name: { flex: 1, fontSize: totalSize(3), color: colors.black },
});
