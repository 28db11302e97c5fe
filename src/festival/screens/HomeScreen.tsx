import { StyleSheet, View } from 'react-native';
import { COLORS } from '#/config/theme';
import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/ui/RoutePlaceholder';
import { SafeAreaView } from '#/ui/components/SafeAreaView';
import { ProfileButton } from '#/festival/components/ProfileButton';

/** The home page: so far only its top row with the profile button; the rest is still a stand-in. */
export function HomeScreen() {
  return (
    <View style={styles.screen}>
      <SafeAreaView>
        <View style={styles.topRow}>
          <ProfileButton />
        </View>
        <RoutePlaceholder route={ScreenNames.HOME_SCREEN} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 8 },
});
