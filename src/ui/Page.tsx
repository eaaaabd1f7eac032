import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBackButton } from '../navigation/backButton';
import { goTo } from '../navigation/navigation';
import type { SceneLink } from '../navigation/sceneKeys';
import { SpinnerOverlay } from './SpinnerOverlay';
import { HeaderBar, MenuHeaderBar } from './headerBars';
import { colors } from './theme';

export type PageProps = {
  title: string;
  /**
   * Where the device back button leads while the page is open, and the header arrow's link
   * unless `link` says otherwise. Without it the page binds no back step of its own.
   */
  back?: SceneLink;
  /** The header arrow's link when it differs from `back`. */
  link?: SceneLink;
  /** The device back button's step when it is more than going to `back`. */
  onBack?: () => void;
  /** The side-menu header instead of the back arrow; `noMessage` hides its envelope. */
  menu?: { noMessage?: boolean; link?: SceneLink };
  /** The body scrolls; the children are its content. */
  scroll?: boolean;
  /** The spinner overlay over the whole page while true. */
  busy?: boolean;
  /** Drawn over the whole page, header included: another spinner, a box. */
  overlay?: ReactNode;
  /** The spinner's colour; the app's green unless told otherwise. */
  busyColor?: string;
  children?: ReactNode;
};

/** A scene's page: the black header band with its bar over the grey body. */
export function Page(props: PageProps) {
  const { title, back, link = back, onBack, menu, scroll = false, busy = false, busyColor } = props;
  useBackButton(() => (onBack ? onBack() : back !== undefined && goTo(back)), !!onBack || !!back);
  return (
    <View style={styles.page}>
      <View style={styles.headerBand}>
        {menu ? (
          <MenuHeaderBar titleHeader={title} noMessage={menu.noMessage} link={menu.link} />
        ) : (
          <HeaderBar titleHeader={title} colorHeader={colors.black} backButton="true" link={link} />
        )}
      </View>
      <View style={styles.body}>
        {scroll ? (
          <ScrollView keyboardShouldPersistTaps="handled">{props.children}</ScrollView>
        ) : (
          props.children
        )}
      </View>
      {props.overlay}
      <SpinnerOverlay visible={busy} color={busyColor} />
    </View>
  );
}

/** A page is a header band of one share over a body of ten. */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  headerBand: { flex: 1, backgroundColor: colors.black, paddingTop: 25 },
  body: { flex: 10, backgroundColor: colors.page },
});
