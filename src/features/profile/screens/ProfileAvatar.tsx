import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ICONS, IMAGES, type AppTheme } from '@/constants';
import { storageUrl } from '@/core/config';
import { useStyles } from '@/core/theme';

export const AVATAR_SIZE = 93;
const BUTTON_SIZE = 30;

interface Props {
  /** The stored picture's path; empty shows the app's default picture. */
  imagePath: string;
  onChangePicture: () => void;
}

/** The round profile picture with its change button at the lower right. */
export function ProfileAvatar({ imagePath, onChangePicture }: Props) {
  const styles = useStyles(makeStyles);
  // A plain picture request: the storage serves profile pictures without the bearer token.
  const source = imagePath === '' ? IMAGES.userAvatar : { uri: storageUrl(imagePath) };

  return (
    <View style={styles.frame}>
      <Image testID="profile-picture" source={source} style={styles.picture} />
      <Pressable
        testID="profile-picture-button"
        accessibilityRole="button"
        accessibilityLabel="change picture"
        onPress={onChangePicture}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <SvgXml xml={ICONS.icnPhoto} width={14} height={14} />
      </Pressable>
    </View>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    frame: { width: AVATAR_SIZE, height: AVATAR_SIZE, alignSelf: 'center' },
    picture: {
      width: AVATAR_SIZE,
      height: AVATAR_SIZE,
      borderRadius: AVATAR_SIZE / 2,
      backgroundColor: colors.border,
    },
    button: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: BUTTON_SIZE,
      height: BUTTON_SIZE,
      borderRadius: BUTTON_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    pressed: { opacity: 0.8 },
  });
