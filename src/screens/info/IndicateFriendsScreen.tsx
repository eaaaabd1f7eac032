import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { openReferralPage } from '../../api/info';
import { useAppDispatch } from '../../store/hooks';
import { Page } from '../../ui/Page';
import { height, totalSize, width } from '../../ui/sizing';
import { colors } from '../../ui/theme';
import { GiftPicture, SocialBanner } from './artwork';

const TEXTS = [
  'Indique o app Rodara Coach para novos instrutores.',
  'Nos ajude a aumentar está rede.',
  'Compartilhe nossa página do facebook.',
];

/** "Indique um amigo": recommends the app and opens the company's social-network page. */
export function IndicateFriendsScreen() {
  const dispatch = useAppDispatch();
  return (
    <Page title="Indique um amigo" back="mapaScreen">
      <ScrollView contentContainerStyle={styles.column}>
        <GiftPicture size={width(100 / 3)} />
        <Text role="heading" style={styles.heading}>
          Indique amigos
        </Text>
        {TEXTS.map((text) => (
          <Text key={text} style={styles.text}>
            {text}
          </Text>
        ))}
        <Pressable
          role="link"
          aria-label="Página do facebook"
          style={styles.banner}
          onPress={() => void dispatch(openReferralPage())}
        >
          <SocialBanner width={width(80)} height={height(8)} />
        </Pressable>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 20 },
  heading: {
    marginTop: 16,
    marginBottom: 12,
    fontWeight: 'bold',
    fontSize: totalSize(2.6),
    color: colors.black,
  },
  text: { fontSize: totalSize(2), color: colors.ink, textAlign: 'center', marginBottom: 8 },
  banner: { marginTop: 20 },
});
