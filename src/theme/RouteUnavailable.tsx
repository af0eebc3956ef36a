import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { themedStyles } from './theme';

/** A page the catalogue lacks (a route made by hand): the tabs take its place. */
export function RouteUnavailable() {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  useEffect(() => {
    navigation.dispatch({ type: 'REPLACE', payload: { name: 'Main' } });
  }, [navigation]);
  return <View style={styles.screen} />;
}

const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.ground },
}));
