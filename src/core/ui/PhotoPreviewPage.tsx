import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, StyleSheet, View } from 'react-native';

import type { RouteParams } from '../navigation/navigation';
import { photoFromParams, PhotoPreviewFrame } from './PhotoPreviewFrame';

export const PHOTO_PREVIEW_PAGE = 'PhotoPreviewPage';

/**
 * A full-screen preview of a photo (route param "photo"), centred on the black page. The photo
 * keeps its own proportions, so its cover fit shows all of it, as large as the page allows.
 */
export function PhotoPreviewPage({
  route,
  navigation,
}: NativeStackScreenProps<Record<string, RouteParams>>) {
  const photo = photoFromParams(route.params);
  return (
    <PhotoPreviewFrame onBack={() => navigation.goBack()}>
      <View style={styles.centre}>
        {photo ? (
          <Image
            testID="previewPhoto"
            source={{ uri: photo }}
            resizeMode="contain"
            style={styles.photo}
          />
        ) : null}
      </View>
    </PhotoPreviewFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photo: { width: '100%', height: '100%' },
});
