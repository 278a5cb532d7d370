import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import type { RouteParams } from '@/core/navigation/navigation';
import { PhotoPreviewScreen } from './PhotoPreviewFrame';

export { DOCUMENT_PHOTO_PREVIEW_PAGE } from './photoPreviewPageNames';

/** A full-screen preview of a document photo (route param "photo") covering the whole page. */
export function DocumentPhotoPreviewPage(
  props: NativeStackScreenProps<Record<string, RouteParams>>,
) {
  return <PhotoPreviewScreen {...props} resizeMode="cover" photoStyle={StyleSheet.absoluteFill} />;
}
