import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import logo from '../../img/logo.png';
import { useAppDispatch } from '../../store/hooks';
import { SceneStatusBar } from '../../ui/SceneStatusBar';
import { height, width } from '../../ui/sizing';
import { useFallbackBackButton } from '../../navigation/backButton';
import { confirmExit } from '../../api/appAlerts';
import { requestLocationPermission, startUp } from '../../api/startUp';
import { colors } from '../../ui/theme';

/** The steel-blue logo screen that restores the session at launch. */
export function InitialScreen() {
  const dispatch = useAppDispatch();
  const [permissionAsked, setPermissionAsked] = useState(false);

  useEffect(() => {
    dispatch(startUp());
  }, [dispatch]);
  useEffect(() => {
    dispatch(requestLocationPermission()).finally(() => setPermissionAsked(true));
  }, [dispatch]);
  // Bound once the permission is answered, which may be after the next screen has bound its own.
  useFallbackBackButton(() => dispatch(confirmExit()), permissionAsked);

  return (
    <View style={styles.screen} testID="initialScreen">
      <SceneStatusBar style="light" />
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        role="img"
        accessibilityLabel="Rodara"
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
