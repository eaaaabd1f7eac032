/*
 * Draws two side menus through one shared panel component, so the menus differ only in the
 * constant look object each passes in. A look supplies the colours, the picture size, the way the
 * name is built and the sections; the user's name and picture come from the session slice instead.
 * A press on the user block or on an entry with a target ends in the same step, which closes the
 * menu and then goes to the scene. An entry whose target is null shows an alert instead.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showComingSoon } from '../../api/appAlerts';
import { goTo } from '../../navigation/navigation';
import type { SceneKey } from '../../navigation/sceneKeys';
import { useSideMenu } from '../../navigation/sideMenu';
import { shortText } from '../../platform/shortText';
import { useAppDispatch, useSlice } from '../../store/hooks';
import { Icon, type IconName, UserSilhouette } from '../../ui/icons';
import { totalSize, width } from '../../ui/sizing';
import { useSubmit } from '../../ui/submit';
import { colors } from '../../ui/theme';

const CORNFLOWER_BLUE = '#6495ED';

type Entry = {
  label: string;
  /** The scene it opens; none for an entry that only says it is coming. */
  target: SceneKey | null;
  /**
   * Without one the row holds the label alone, as ' Informações legais ' does.
   */
  icon?: IconName;
};

/**
 * The tone sets both the background of the section and the ink of its rows. A section needs at
 * least one entry, because the panel builds its React key from the first label; lineAfter adds a
 * divider below it.
 */
type Section = { tone: 'blue' | 'white'; entries: readonly Entry[]; lineAfter?: boolean };

type MenuLook = {
  /** Background of the panel behind its sections. */
  panel: string;
  /**
   * Fills the user block and the sections whose tone is 'blue'.
   */
  blue: string;
  /**
   * Width and height of the square picture; half of it is the corner radius, which makes the
   * picture a circle.
   */
  pictureSize: number;
  /**
   * Receives the session fields unchanged, so an implementation has to cope with null in either;
   * the user block shortens the result before drawing it.
   */
  name: (name: string | null, lastName: string | null) => string;
  rating: boolean;
  sections: readonly Section[];
};

/**
 * Splitting on a space yields at least one part, even for an empty text, so the fallback serves
 * the type checker. A text that ends in a space gives an empty last word.
 */
const lastWord = (text: string) => text.split(' ').at(-1) ?? '';

/** The general menu's name: the last word of the first name and of the surname. */
export function generalMenuName(name: string | null, lastName: string | null): string {
  const first = name ?? '';
  const firstPart = first.includes(' ') ? lastWord(first) : first;
  const lastPart = lastName === null ? '' : lastWord(lastName);
  // 'João Pedro' and 'Silva Souza' give ' Pedro Souza ', with the outer spaces included. Two nulls
  // give three spaces, not an empty string.
  return ` ${firstPart} ${lastPart} `;
}

/** The map menu's name: first name and surname as they are. */
export function mapMenuName(name: string | null, lastName: string | null): string {
  // The space in the middle stays when a part is null: null and 'Souza' give ' Souza'.
  return `${name ?? ''} ${lastName ?? ''}`;
}

/**
 * Both menus use this same list, so a change here shows in each. The spaces around a label are
 * part of the text drawn, and the label is also the row's React key, so two entries of one section
 * must not share it.
 */
const TRAINING: readonly Entry[] = [
  { label: ' Minha Agenda ', target: 'schedulesScreen', icon: 'calendar' },
  { label: ' Ganhos ', target: 'earningsScreen', icon: 'moneyHand' },
  { label: ' Didaxo ', target: 'introductionDidaxo', icon: 'didaxo' },
];

/**
 * The panel and its blue sections have the same colour here, so they run together as one surface
 * and the white section stands out between them.
 */
const GENERAL_MENU: MenuLook = {
  panel: colors.steelBlue,
  blue: colors.steelBlue,
  pictureSize: width(100 / 3.5),
  name: generalMenuName,
  rating: true,
  sections: [
    { tone: 'blue', entries: TRAINING },
    {
      tone: 'white',
      lineAfter: true,
      entries: [
        { label: ' Conta ', target: 'profileScreen', icon: 'gear' },
        { label: ' Veículos ', target: 'listVehicleScreen', icon: 'car' },
        { label: ' Indique um amigo ', target: 'indicateFriendsScreen', icon: 'referral' },
        { label: ' Ajuda ', target: 'helpScreen', icon: 'help' },
      ],
    },
    { tone: 'blue', entries: [{ label: ' Informações legais ', target: 'itensTermsScreen' }] },
  ],
};

/**
 * The black panel shows wherever no section covers it, as the blue differs from it in this menu.
 * An equal label does not mean an equal scene: ' Ajuda ' opens deviceInfo here and helpScreen in
 * the general menu.
 */
const MAP_MENU: MenuLook = {
  panel: colors.black,
  blue: CORNFLOWER_BLUE,
  pictureSize: width(25),
  name: mapMenuName,
  rating: false,
  sections: [
    { tone: 'blue', entries: TRAINING },
    {
      tone: 'white',
      lineAfter: true,
      entries: [
        { label: ' Conta ', target: 'profileScreen', icon: 'gear' },
        { label: ' Veículos ', target: 'listVehicleScreen', icon: 'car' },
        { label: ' Termos e Condições ', target: 'itensTermsScreen', icon: 'document' },
        { label: ' Indique um instrutor ', target: null, icon: 'referral' },
        { label: ' Ajuda ', target: 'deviceInfo', icon: 'help' },
      ],
    },
  ],
};

const ICON = totalSize(3);

/**
 * The whole block is one button to the profile. It goes through the panel's own open step, so the
 * menu closes here just as it does for an entry. A picture address that is null or empty falls
 * back to the silhouette, drawn at the same size.
 */
function UserBlock({ look, onOpen }: { look: MenuLook; onOpen: (key: SceneKey) => void }) {
  const session = useSlice('SessionReducer', [
    'sessionPerfilImage',
    'sessionName',
    'sessionLastName',
  ]);
  const size = look.pictureSize;
  return (
    <Pressable
      role="button"
      aria-label="Meu perfil"
      style={[styles.user, { backgroundColor: look.blue }]}
      onPress={() => onOpen('profileScreen')}
    >
      {session.sessionPerfilImage ? (
        <Image
          source={{ uri: session.sessionPerfilImage }}
          style={{ width: size, height: size, borderRadius: size / 2 }}
          role="img"
          aria-label="Foto de perfil"
        />
      ) : (
        <UserSilhouette size={size} label="Sem foto de perfil" />
      )}
      <Text style={styles.userName}>
        {shortText(look.name(session.sessionName, session.sessionLastName))}
      </Text>
      {look.rating ? (
        <View style={styles.rating}>
          <Text style={styles.ratingText}> 5.0 </Text>
          <Text style={styles.star} role="img" aria-label="estrela">
            ★
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

function EntryRow({ entry, tone, onPress }: { entry: Entry; tone: string; onPress: () => void }) {
  // The tone arrives as a plain string, so any value other than 'blue' takes the dark ink meant
  // for a white background.
  const ink = tone === 'blue' ? colors.white : colors.ink;
  return (
    <Pressable role="menuitem" style={styles.entry} onPress={onPress}>
      {entry.icon ? <Icon name={entry.icon} size={ICON} color={ink} /> : null}
      <Text style={[styles.label, { color: ink }]}>{entry.label}</Text>
    </Pressable>
  );
}

function MenuPanel({ look }: { look: MenuLook }) {
  const dispatch = useAppDispatch();
  const sideMenu = useSideMenu();
  // Shared by the user block and the entries, so neither can change scene without first closing
  // the menu.
  const open = (key: SceneKey) => {
    sideMenu.close();
    goTo(key);
  };
  const comingSoon = useSubmit(() => dispatch(showComingSoon()));
  // The null check also narrows the type, so open receives a real scene key. The alert branch does
  // not call close, so nothing here shuts the menu on that path.
  const choose = (entry: Entry) => (entry.target === null ? comingSoon.run() : open(entry.target));
  // The user block and the line sit outside the scroll view and stay in place while the entries
  // scroll. Each section is keyed by its first label plus its tone, which must differ between the
  // sections of one look.
  return (
    <View style={[styles.panel, { backgroundColor: look.panel }]}>
      <UserBlock look={look} onOpen={open} />
      <View style={styles.line} />
      <ScrollView role="menu">
        {look.sections.map((section) => (
          <View key={section.entries[0].label + section.tone}>
            <View style={{ backgroundColor: section.tone === 'blue' ? look.blue : colors.white }}>
              {section.entries.map((entry) => (
                <EntryRow
                  key={entry.label}
                  entry={entry}
                  tone={section.tone}
                  onPress={() => choose(entry)}
                />
              ))}
            </View>
            {section.lineAfter ? <View style={styles.line} /> : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The side menu of the signed-in screens; also a scene of its own. */
export function GeneralSideMenu() {
  return <MenuPanel look={GENERAL_MENU} />;
}

/** The working map's own side menu. */
export function MapSideMenu() {
  return <MenuPanel look={MAP_MENU} />;
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  user: { alignItems: 'center', paddingTop: 40, paddingBottom: 16 },
  userName: { marginTop: 10, color: colors.white, fontWeight: 'bold', fontSize: totalSize(2.2) },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  ratingText: { color: colors.white, fontSize: totalSize(2) },
  star: { color: '#FFD700', fontSize: totalSize(2.2) },
  line: { height: 1, backgroundColor: colors.line },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  label: { marginLeft: 12, fontSize: totalSize(2), fontWeight: 'bold' },
});
