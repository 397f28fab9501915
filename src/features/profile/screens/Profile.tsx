/*
 * Lays out the profile as a fixed avatar above a scrolling panel with the name, subtitle, branch
 * and action rows. useProfileOverview delivers the texts and the picture path. getActionsData
 * turns the theme and the translations into rows at each render, so labels and colours follow
 * both. A press on a row goes through onPressHandle, which either navigates or logs out, and a
 * press on the avatar's button starts the picture change.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import type { CustomerProfileStackParamList } from '@/core/navigation';
import { keptInLight, useAppTheme, useStyles } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { useLogout } from '../data/useLogout';
import { usePictureChange } from '../data/usePictureChange';
import { useProfileOverview } from '../data/useProfileOverview';
import { getActionsData, type ActionRow } from '../getActionsData';
import { AVATAR_SIZE, ProfileAvatar } from './ProfileAvatar';
import { RowBox } from './RowBox';

/**
 * Typed by the customer's stack, so a row's navigateTo has to be a screen that this stack accepts
 * without parameters.
 */
type Navigation = NativeStackNavigationProp<CustomerProfileStackParamList, 'Profile'>;

/** The profile overview: picture, name, company, branch and the five action rows. */
export function Profile() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  const navigation = useNavigation<Navigation>();
  // The branch may be an empty text, and its line is then left out; the name and subtitle are
  // rendered whatever they hold.
  const view = useProfileOverview();
  const changePicture = usePictureChange();
  const logout = useLogout();

  // A row without a navigateTo is taken as the logout row. A new row that lacks a target would
  // therefore log the user out.
  const onPressHandle = (row: ActionRow) => {
    if (row.navigateTo) navigation.navigate(row.navigateTo);
    else logout();
  };

  return (
    <View style={styles.screen}>
      <View style={styles.top} />
      <View style={styles.panel}>
        <View style={styles.avatar}>
          <ProfileAvatar imagePath={view.imagePath} onChangePicture={() => void changePicture()} />
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.name} testID="profile-name">
            {view.name}
          </Text>
          <Text style={styles.subtitle} testID="profile-subtitle">
            {view.subtitle}
          </Text>
          {view.branch !== '' && (
            <Text style={styles.branch} testID="profile-branch">
              {view.branch}
            </Text>
          )}
          <View style={styles.rows}>
            {getActionsData(theme, (key) => t(key)).map((row) => (
              <RowBox
                key={row.id}
                testID={`profile-row-${row.id}`}
                label={row.label}
                icons={row.icons}
                colors={row.colors}
                onPress={() => onPressHandle(row)}
              />
            ))}
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Takes the whole theme, not just its colours, because keptInLight needs the theme itself to
 * choose the screen's background.
 */
const makeStyles = (theme: AppTheme) => {
  const { colors } = theme;
  // The avatar's negative top margin is half its size, 93 / 2 = 46.5, so its upper half stands
  // over the strip above the panel. That strip is a tenth of SIZES.height: a height of 800 gives
  // 80, enough for the 46.5. A larger avatar or a lower strip has to keep this relation. The
  // avatar lies outside the scroll view and so stays in place while the rows scroll.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: keptInLight(theme, colors.profileBackground, 'card') },
    top: { height: SIZES.height / 10 },
    panel: {
      flex: 1,
      backgroundColor: colors.background,
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
    },
    avatar: { marginTop: -AVATAR_SIZE / 2 },
    content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 12, paddingBottom: 100 },
    name: {
      textAlign: 'center',
      fontFamily: FONTS_FAMILIES.semiBold,
      fontSize: SIZES.fontLg,
      color: colors.headerText,
    },
    subtitle: {
      textAlign: 'center',
      marginTop: 4,
      fontFamily: FONTS_FAMILIES.regular,
      fontSize: SIZES.font,
      color: colors.placeHolder,
    },
    branch: {
      textAlign: 'center',
      marginTop: 4,
      fontFamily: FONTS_FAMILIES.medium,
      fontSize: SIZES.font,
      color: colors.primary,
    },
    rows: { marginTop: 24 },
  });
};
