import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import type { RouteParams } from '@/core/navigation/navigation';
import { PhotoPreviewScreen } from './PhotoPreviewFrame';
import { Palette } from './palette';

export { FILE_PHOTO_PREVIEW_PAGE } from './photoPreviewPageNames';

/**
 * A full-screen preview of a photo file (route param "photo"): a white box, padded 100 on every
 * side, whose background is the photo covering it, centred.
 */
export function FilePhotoPreviewPage(props: NativeStackScreenProps<Record<string, RouteParams>>) {
  return (
    <PhotoPreviewScreen
      {...props}
      resizeMode="cover"
      photoStyle={StyleSheet.absoluteFill}
      boxStyle={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, padding: 100, backgroundColor: Palette.white },
});
