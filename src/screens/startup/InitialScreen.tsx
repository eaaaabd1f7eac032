import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { confirmExit } from '../../api/appAlerts';
import { requestLocationPermission, startUp } from '../../api/startUp';
import logo from '../../img/logo.png';
import { useFallbackBackButton } from '../../navigation/backButton';
import { removePageStartUpScreen } from '../../platform/firstPaint';
import { useAppDispatch } from '../../store/hooks';
import { SceneStatusBar } from '../../ui/SceneStatusBar';
import { height, width } from '../../ui/sizing';
import { colors } from '../../ui/theme';

/** The steel-blue logo screen that restores the session at launch. */
export function InitialScreen() {
  const dispatch = useAppDispatch();
  const [permissionAsked, setPermissionAsked] = useState(false);

  useEffect(() => {
    void dispatch(startUp());
  }, [dispatch]);
  useEffect(() => {
    void dispatch(requestLocationPermission()).finally(() => setPermissionAsked(true));
  }, [dispatch]);
  // Bound once the permission is answered, which may be after the next screen has bound its own.
  useFallbackBackButton(() => void dispatch(confirmExit()), permissionAsked);
  // In the browser the page's own drawing of this screen covers it until the logo is drawn
  // here too (or cannot be), or this screen goes.
  const [logoDone, setLogoDone] = useState(false);
  useEffect(() => {
    if (logoDone) removePageStartUpScreen();
    return removePageStartUpScreen;
  }, [logoDone]);

  return (
    <View style={styles.screen} testID="initialScreen">
      <SceneStatusBar style="light" />
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        role="img"
        accessibilityLabel="Rodara"
        onLoad={() => setLogoDone(true)}
        onError={() => setLogoDone(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.steelBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: width(35), height: height(20) },
});
