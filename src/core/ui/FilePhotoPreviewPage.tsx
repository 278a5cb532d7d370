import { StyleSheet } from 'react-native';

import { PhotoPreviewScreen } from './PhotoPreviewFrame';
import { Palette } from './palette';
import type { PageProps } from '@/core/navigation/RootParamList';

/**
 * A full-screen preview of a photo file (route param "photo"): a white box, padded 100 on every
 * side, whose background is the photo covering it, centred.
 */
export function FilePhotoPreviewPage(props: PageProps<'FilePhotoPreviewPage'>) {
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
