/*
 * Draws the round profile picture from a state its parent hands in; the parent also decides what a
 * tap does. The state's kind chooses the drawing: a placeholder while loading, the image for a
 * picture, and the default icon for anything else. The last two share one pressable frame with the
 * camera badge.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IconByCodePoint } from '@/core/ui/iconByCodePoint';
import { r } from '@/core/ui/scaler';
import { greyShade20 } from '@/core/ui/ShadePalette';
import { SkeletonBox } from '@/core/ui/Skeleton';
import type { ProfilePictureView } from './ProfileScreenState';
import { Palette } from '@/core/ui/palette';

const ACCOUNT_ICON = 0xe043;
const CAMERA_ICON = 0xe130;
const BRAND_ORANGE = Palette.brandOrange;

export type ProfileAvatarProps = {
  picture: ProfilePictureView;
  /** A tap on a drawn picture (the default one included); none while it loads. */
  onPress: () => void;
};

/**
 * The radius of 14 is half the side of 28, which turns the square into a circle.
 */
function CameraBadge() {
  return (
    <View
      testID="profile-picture-badge"
      style={[styles.badge, { width: r(28), height: r(28), borderRadius: r(14) }]}
    >
      <IconByCodePoint codePoint={CAMERA_ICON} size={r(16)} color={Palette.white} />
    </View>
  );
}

/** The agent's picture on the profile header: a placeholder, the default icon or the picture. */
export function ProfileAvatar({ picture, onPress }: ProfileAvatarProps) {
  // Returning before the Pressable means that a tap during the load reaches no handler and that no
  // badge is shown.
  if (picture.kind === 'loading') {
    return <SkeletonBox testID="profile-picture-loading" width={80} height={80} radius={40} />;
  }
  // One size serves the frame, the image and the icon. If r(100) gives 120, the image's radius is
  // 60, so it stays round at whatever scale.
  const size = r(100);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Foto profil"
      onPress={onPress}
      style={{ width: size, height: size }}
    >
      {picture.kind === 'picture' ? (
        <Image
          testID="profile-picture"
          source={{ uri: picture.picture.uri }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }]}
        />
      ) : (
        <View testID="profile-picture-default" style={styles.defaultPicture}>
          <IconByCodePoint codePoint={ACCOUNT_ICON} size={size} color={greyShade20} />
        </View>
      )}
      <CameraBadge />
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely and rendered last, so it lies over the picture's lower right
 * without taking room. The default picture's radius of 1000 is far more than half its side, which
 * gives a circle without knowing the size, and the hidden overflow clips the icon to it.
 */
const styles = StyleSheet.create({
  picture: { backgroundColor: Palette.white, borderWidth: 2, borderColor: Palette.white },
  defaultPicture: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
    borderRadius: 1000,
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    backgroundColor: BRAND_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: Palette.white,
  },
});
