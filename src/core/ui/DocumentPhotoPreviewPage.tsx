import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, StyleSheet } from 'react-native';

import type { RouteParams } from '../navigation/navigation';
import { photoFromParams, PhotoPreviewFrame } from './PhotoPreviewFrame';

export const DOCUMENT_PHOTO_PREVIEW_PAGE = 'DocumentPhotoPreviewPage';

/** A full-screen preview of a document photo (route param "photo") covering the whole page. */
export function DocumentPhotoPreviewPage({
  route,
  navigation,
}: NativeStackScreenProps<Record<string, RouteParams>>) {
  const photo = photoFromParams(route.params);
  return (
    <PhotoPreviewFrame onBack={() => navigation.goBack()}>
      {photo ? (
        <Image
          testID="previewPhoto"
          source={{ uri: photo }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </PhotoPreviewFrame>
  );
}
