import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goBack, goTo } from '../navigation/navigation';
import type { SceneLink } from '../navigation/sceneKeys';
import { useSideMenu } from '../navigation/sideMenu';
import { shortTextOf } from '../platform/shortText';
import { SceneStatusBar } from './SceneStatusBar';
import { textFlag } from './flags';
import { Icon } from './icons';
import { height, totalSize, width } from './sizing';
import { colors } from './theme';

/** The link that means "go back" instead of a scene key. */
export const POP = 'pop';

type Navigates = {
  /** Goes back; the app's scene navigation unless told otherwise. */
  onBack?: () => void;
  /** Goes to the scene with this key; the app's scene navigation unless told otherwise. */
  onLinkPress?: (key: SceneLink) => void;
};

export type HeaderBarProps = Navigates & {
  titleHeader?: string;
  colorHeader?: string;
  /** Text flag: the back arrow shows only for "true". */
  backButton?: string | boolean;
  /** Scene key of the back arrow; "pop" or none goes back. */
  link?: SceneLink;
};

export type PlainHeaderBarProps = HeaderBarProps;

export type MenuHeaderBarProps = Pick<Navigates, 'onLinkPress'> & {
  titleHeader?: string;
  /** Scene key of the messages icon; the message list when absent. */
  link?: SceneLink;
  noMessage?: boolean;
  /** Opens the side menu; the one of the visible scene's group unless told otherwise. */
  onMenu?: () => void;
};

function SideButton(props: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable
      role="button"
      aria-label={props.label}
      onPress={props.onPress}
      style={styles.touchArea}
    >
      {props.children}
    </Pressable>
  );
}

// Two lines, so that a title such as "Cancelamento de aula" is read whole on a narrow phone.
function Title({ text, color }: { text?: string; color: string }) {
  return (
    <View style={styles.middle}>
      <Text role={text ? 'heading' : undefined} numberOfLines={2} style={[styles.title, { color }]}>
        {shortTextOf(text)}
      </Text>
    </View>
  );
}

/** The title bar of most screens. */
export function HeaderBar(props: HeaderBarProps) {
  const { link, onBack = goBack, onLinkPress = goTo } = props;
  const back = () => (link === undefined || link === POP ? onBack() : onLinkPress(link));
  return (
    <View style={[styles.bar, { backgroundColor: props.colorHeader }]}>
      <SceneStatusBar style="light" />
      {textFlag(props.backButton) ? (
        <View style={styles.side}>
          <SideButton label="Voltar" onPress={back}>
            <Icon name="back" width={width(4.3)} height={height(4.3)} />
          </SideButton>
        </View>
      ) : null}
      <Title text={props.titleHeader} color={colors.white} />
      <View style={styles.side} />
    </View>
  );
}

/** A transparent title bar for screens on a white page; its arrow always follows `link`. */
export function PlainHeaderBar(props: PlainHeaderBarProps) {
  const { link, onBack = goBack, onLinkPress = goTo } = props;
  const back = () => {
    if (link === POP) onBack();
    else if (link !== undefined) onLinkPress(link);
  };
  return (
    <View style={[styles.bar, { backgroundColor: props.colorHeader }]}>
      <SceneStatusBar style="dark" />
      {textFlag(props.backButton) ? (
        <View style={styles.side}>
          <SideButton label="Voltar" onPress={back}>
            <Icon name="back" width={width(5.2)} height={height(3.5)} color={colors.black} />
          </SideButton>
        </View>
      ) : null}
      <Title text={props.titleHeader} color={colors.black} />
      <View style={styles.side} />
    </View>
  );
}

/** The title bar of screens reached from the side menu. */
export function MenuHeaderBar(props: MenuHeaderBarProps) {
  const sideMenu = useSideMenu();
  const { link, onLinkPress = goTo, onMenu = sideMenu.open } = props;
  return (
    <View style={[styles.bar, styles.black]}>
      <View style={styles.side}>
        <SideButton label="Menu" onPress={onMenu}>
          <Icon name="menu" width={width(7.1)} height={height(5.4)} />
        </SideButton>
      </View>
      <Title text={props.titleHeader} color={colors.white} />
      <View style={[styles.side, styles.right]}>
        {props.noMessage ? null : (
          <SideButton
            label="Mensagens"
            onPress={() => onLinkPress(link ?? 'listNotificationScreen')}
          >
            <Icon name="envelope" width={width(8.1)} height={height(4.6)} />
          </SideButton>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  black: { backgroundColor: colors.black },
  side: { flex: 1, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  middle: { flex: 3, justifyContent: 'center' },
  touchArea: {
    width: width(100 / 6),
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', fontSize: totalSize(2.2), fontWeight: 'bold' },
});
