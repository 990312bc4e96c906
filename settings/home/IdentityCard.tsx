/*
 * Draws the pressable card that sums up the user at the top of the settings and leads to the
 * profile page. What it shows comes from the profile context, so it redraws when the profile
 * changes and takes no props. Fields the profile does not have yet fall back to an icon or an
 * empty text, which lets the card be drawn before the profile is fetched. Colours follow the
 * theme, and spacing follows the room there is for text.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { useUserProfile } from '@/core/profile/UserProfileContext';
import { PROFILE_ACCORDION_TITLE } from '@/core/startup/routeNames';
import type { ProfileParamList } from '@/core/startup/routeParams';
import { AccessibleText } from '@/core/ui/AccessibleText';
import { RightChevronIcon } from '@/core/ui/icons';
import { platformListShadow } from '@/core/ui/listStyles';
import { SettingsStyleSheet } from '@/core/ui/SettingsStyleSheet';
import { useNarrowText } from '@/core/ui/textRoom';
import { useAppTheme } from '@/core/ui/theme/themes';

/** The signed-in user's picture, name and e-mail address; a press opens the profile. */
export function IdentityCard() {
  const navigation = useNavigation<StackNavigationProp<ProfileParamList>>();
  const theme = useAppTheme();
  // Built from the theme on each render, so the text styles change together with the card's
  // background.
  const settingsStyles = SettingsStyleSheet(theme);
  const { userProfile } = useUserProfile();
  // A missing or empty link selects the icon avatar, so `Avatar.Image` is not given an empty
  // address.
  const picture = userProfile.picture_link;
  const narrow = useNarrowText();
  return (
    <Pressable
      onPress={() => navigation.navigate(PROFILE_ACCORDION_TITLE)}
      accessibilityRole="button"
      accessibilityLabel="Open profile"
      testID="identity-card"
      style={[
        styles.card,
        narrow ? styles.cardNarrow : null,
        { backgroundColor: theme.colors.surface },
        theme.dark ? null : platformListShadow,
      ]}
    >
      {picture ? (
        <Avatar.Image size={50} source={{ uri: picture }} testID="identity-picture" />
      ) : (
        <Avatar.Icon size={50} icon="account" testID="identity-no-picture" />
      )}
      <View style={[styles.texts, narrow ? styles.textsNarrow : null]}>
        <AccessibleText style={settingsStyles.profileTextName}>{userProfile.display_name ?? ''}</AccessibleText>
        <AccessibleText style={settingsStyles.profileDisplayName}>{userProfile.primary_email ?? ''}</AccessibleText>
      </View>
      <RightChevronIcon />
    </Pressable>
  );
}

/**
 * The narrow styles must come after the base ones in the style arrays, since the later value wins.
 * Together they give the texts 40 more points of width: 16 from the card's margins (16 to 8 on
 * both sides), 16 from its padding and 8 from the gap beside the picture.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 16,
    marginHorizontal: 16,
    marginVertical: 10,
  },
  texts: { flex: 1, marginLeft: 16 },
  cardNarrow: { padding: 8, marginHorizontal: 8 },
  textsNarrow: { marginLeft: 8 },
});
