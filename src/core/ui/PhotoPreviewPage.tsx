import { StyleSheet } from 'react-native';

import { PhotoPreviewScreen } from './PhotoPreviewFrame';
import type { PageProps } from '@/core/navigation/RootParamList';

/**
 * A full-screen preview of a photo (route param "photo"), centred on the black page. The photo
 * keeps its own proportions, so its cover fit shows all of it, as large as the page allows.
 */
export function PhotoPreviewPage(props: PageProps<'PhotoPreviewPage'>) {
  return (
    <PhotoPreviewScreen
      {...props}
      resizeMode="contain"
      photoStyle={styles.photo}
      boxStyle={styles.centre}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photo: { width: '100%', height: '100%' },
});
