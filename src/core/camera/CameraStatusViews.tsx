import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { fontFor } from '@/core/ui/fontFor';
import { FONT_TITLE } from '@/core/ui/fonts';
import { GradientButton } from '@/core/ui/GradientButton';
import { Palette } from '@/core/ui/palette';
import { sp } from '@/core/ui/scaler';

// The two full-screen states a camera page shows before its preview: the permissions refused,
// and the camera still starting.

export type CameraPermissionDeniedViewProps = {
  /** Size of the "Permission denied" text, scaled. */
  textSize: number;
  /** Space between the text and the button, scaled. */
  gap: number;
  onGivePermission: () => void;
};

/** "Permission denied" with the brand button that asks for the permissions again. */
export function CameraPermissionDeniedView({
  textSize,
  gap,
  onGivePermission,
}: CameraPermissionDeniedViewProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.page, styles.centred]}>
      <StatusBar style="light" />
      <Text style={[styles.denied, { fontSize: textSize }]}>Permission denied</Text>
      <View style={{ height: gap }} />
      <View style={{ alignSelf: 'stretch', paddingHorizontal: width * 0.03 }}>
        <GradientButton
          startColor={Palette.brandOrange}
          endColor={Palette.brandOrangeLight}
          borderColor={Palette.brandOrange}
          textColor={Palette.white}
          label="Give permission"
          verticalPadding={13}
          onPressed={onGivePermission}
          style={styles.permissionButton}
        />
      </View>
    </View>
  );
}

/** "LOADING" on black; as an overlay it covers a preview that is not ready yet. */
export function CameraLoadingView({ overlay = false }: { overlay?: boolean }) {
  return (
    <View style={[styles.page, styles.centred, overlay ? StyleSheet.absoluteFill : null]}>
      <StatusBar style="light" />
      <Text style={styles.loading}>LOADING</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black },
  centred: { alignItems: 'center', justifyContent: 'center' },
  permissionButton: { borderRadius: 13 },
  denied: { ...fontFor(FONT_TITLE, '400'), color: Palette.white, textAlign: 'center' },
  loading: { color: Palette.white, fontSize: sp(14) },
});
