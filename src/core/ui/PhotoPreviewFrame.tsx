import type { ReactNode } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageStyle,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteParams } from '@/core/navigation/navigation';
import type { PageProps } from '@/core/navigation/RootParamList';
import { Palette } from './palette';

/** Route params of the photo preview pages: "photo", the URI of the image file. */
export type PhotoPreviewParams = { photo: string };

/** The photo's URI from a preview page's route params, or null when it has none. */
export function photoFromParams(params: RouteParams): string | null {
  const photo = params?.photo;
  return typeof photo === 'string' && photo !== '' ? photo : null;
}

/** Toolbar height of the transparent bar, as the toolkit's bars have it. */
const BAR_HEIGHT = 56;

export type PhotoPreviewFrameProps = { onBack: () => void; children: ReactNode };

/** A black page with a transparent bar whose "KEMBALI" closes it; the photo fills the rest. */
export function PhotoPreviewFrame({ onBack, children }: PhotoPreviewFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top, height: insets.top + BAR_HEIGHT }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="KEMBALI"
          onPress={onBack}
          style={styles.leading}
        >
          <Text style={styles.back}>KEMBALI</Text>
        </Pressable>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

export type PhotoPreviewScreenProps = PageProps<
  'PhotoPreviewPage' | 'FilePhotoPreviewPage' | 'DocumentPhotoPreviewPage'
> & {
  resizeMode: ImageResizeMode;
  photoStyle: ImageStyle;
  /** The box the photo is drawn in; without one the photo fills the page below the bar. */
  boxStyle?: ViewStyle;
};

/** A preview page: the photo of the route's "photo" param in the frame, "KEMBALI" goes back. */
export function PhotoPreviewScreen({
  route,
  navigation,
  resizeMode,
  photoStyle,
  boxStyle,
}: PhotoPreviewScreenProps) {
  const photo = photoFromParams(route.params);
  const image = photo ? (
    <Image
      testID="previewPhoto"
      source={{ uri: photo }}
      resizeMode={resizeMode}
      style={photoStyle}
    />
  ) : null;
  return (
    <PhotoPreviewFrame onBack={() => navigation.goBack()}>
      {boxStyle ? <View style={boxStyle}>{image}</View> : image}
    </PhotoPreviewFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black },
  bar: { backgroundColor: 'transparent', flexDirection: 'row' },
  leading: { width: 80, alignItems: 'center', justifyContent: 'center' },
  back: { color: Palette.white, fontSize: 14, textAlign: 'center' },
  body: { flex: 1 },
});
