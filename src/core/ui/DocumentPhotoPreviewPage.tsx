import { StyleSheet } from 'react-native';

import { PhotoPreviewScreen } from './PhotoPreviewFrame';
import type { PageProps } from '@/core/navigation/RootParamList';

/** A full-screen preview of a document photo (route param "photo") covering the whole page. */
export function DocumentPhotoPreviewPage(props: PageProps<'DocumentPhotoPreviewPage'>) {
  return <PhotoPreviewScreen {...props} resizeMode="cover" photoStyle={StyleSheet.absoluteFill} />;
}
