/*
 * A static invitation with one action: pressing the banner dispatches the opening of the referral
 * page through the submit hook. The banner is drawn from plain views and text, with its inner
 * sizes taken from the height it is given, so it scales without an image. The header arrow is
 * directed to the map, whichever screen came before.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openReferralPage } from '../../api/info';
import { useAppDispatch } from '../../store/hooks';
import { Page } from '../../ui/Page';
import { Icon } from '../../ui/icons';
import { height, totalSize, width } from '../../ui/sizing';
import { useSubmit } from '../../ui/submit';
import { colors } from '../../ui/theme';

/**
 * Each text also serves as its React key, so the entries must stay distinct.
 */
const TEXTS = [
  'Indique o app Rodara Coach para novos instrutores.',
  'Nos ajude a aumentar está rede.',
  'Compartilhe nossa página do facebook.',
];

/** "Indique um amigo": recommends the app and opens the company's social-network page. */
export function IndicateFriendsScreen() {
  const dispatch = useAppDispatch();
  // Only run is used; the banner does not change its look while the page is being opened.
  const openPage = useSubmit(() => dispatch(openReferralPage()));
  return (
    <Page title="Indique um amigo" back="mapaScreen">
      <ScrollView contentContainerStyle={styles.column}>
        <Icon name="gift" size={width(100 / 3)} label="Presente" />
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
          onPress={openPage.run}
        >
          <SocialBanner width={width(80)} height={height(8)} />
        </Pressable>
      </ScrollView>
    </Page>
  );
}

/** The banner of the company's social-network page. */
export function SocialBanner({ width, height }: { width: number; height: number }) {
  // Here width and height are the numbers passed in and hide the imported sizing functions of the
  // same names. A height of 50 gives a corner radius of 10, a badge of 35, a letter of 25 and a
  // caption of 16.
  return (
    <View style={[styles.bannerBox, { width, height, borderRadius: height * 0.2 }]}>
      <View style={[styles.badge, { width: height * 0.7, height: height * 0.7 }]}>
        <Text style={[styles.badgeText, { fontSize: height * 0.5 }]}>f</Text>
      </View>
      <Text style={[styles.bannerText, { fontSize: height * 0.32 }]}>Curta nossa página</Text>
    </View>
  );
}

/**
 * The badge letter repeats the banner's background colour, so it looks cut out of the white badge;
 * change both together.
 */
const styles = StyleSheet.create({
  bannerBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: '#1F4E9A',
  },
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  badgeText: { color: '#1F4E9A', fontWeight: 'bold' },
  bannerText: { color: colors.white, fontWeight: 'bold' },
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
