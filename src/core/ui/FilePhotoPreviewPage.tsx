import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, StyleSheet, View } from 'react-native';

import type { RouteParams } from '../navigation/navigation';
import { photoFromParams, PhotoPreviewFrame } from './PhotoPreviewFrame';

export const FILE_PHOTO_PREVIEW_PAGE = 'FilePhotoPreviewPage';

/**
 * A full-screen preview of a photo file (route param "photo"): a white box, padded 100 on every
 * side, whose background is the photo covering it, centred.
 */
export function FilePhotoPreviewPage({
  route,
  navigation,
}: NativeStackScreenProps<Record<string, RouteParams>>) {
  const photo = photoFromParams(route.params);
  return (
    <PhotoPreviewFrame onBack={() => navigation.goBack()}>
      <View style={styles.box}>
        {photo ? (
          <Image
            testID="previewPhoto"
            source={{ uri: photo }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
    </PhotoPreviewFrame>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, padding: 100, backgroundColor: '#FFFFFF' },
});
