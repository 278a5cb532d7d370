/*
 * Shows a photo just taken or chosen between a question and two buttons, and leaves both decisions
 * to its caller. It holds no state, so the same layout serves any photo step that passes a title,
 * the picture and two handlers.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { h, r, sp, w } from '@/core/ui/scaler';
import { appTextStyleRegular, boldHeadingStyle } from '@/core/ui/textStyles';

import { Base64Photo } from './Base64Photo';
import { RegistrationBackground } from './RegistrationBackground';
import { Palette } from '@/core/ui/palette';
import { ChoicePillButton } from '@/core/ui/ChoicePillButton';

export type PhotoConfirmPageProps = {
  /**
   * Used twice: as the page heading and as the photo's label for screen readers.
   */
  title: string;
  /**
   * Picture bytes as Base64. With null the grey box takes the photo's place and both buttons still
   * work.
   */
  photo: string | null;
  onRetake: () => void;
  onNext: () => void;
};

/** "Apakah kamu ingin menggunakan foto ini?" with the photo, "Foto Ulang" and "Selanjutnya". */
export function PhotoConfirmPage({ title, photo, onRetake, onNext }: PhotoConfirmPageProps) {
  return (
    <RegistrationBackground>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={[styles.body, { paddingHorizontal: w(24) }]}>
        <Text accessibilityRole="header" style={[boldHeadingStyle(sp(22)), styles.centred]}>
          {title}
        </Text>
        <Text style={[appTextStyleRegular(sp(14)), styles.centred, styles.question]}>
          Apakah kamu ingin menggunakan foto ini?
        </Text>
        <Base64Photo
          base64={photo}
          label={title}
          style={{ height: h(300), width: '100%', borderRadius: r(10) }}
        />
        <View style={[styles.buttons, { marginTop: h(24) }]}>
          <ConfirmButton label="Foto Ulang" filled={false} onPress={onRetake} />
          <ConfirmButton label="Selanjutnya" filled onPress={onNext} />
        </View>
      </ScrollView>
    </RegistrationBackground>
  );
}

/**
 * Fixes the size and font of both buttons, so they differ only in label, fill and action.
 */
function ConfirmButton({
  label,
  filled,
  onPress,
}: {
  label: string;
  filled: boolean;
  onPress: () => void;
}) {
  return (
    <ChoicePillButton
      label={label}
      filled={filled}
      onPress={onPress}
      fontSize={14}
      style={{ width: w(130), paddingVertical: 12 }}
    />
  );
}

/**
 * The top padding keeps the title clear of the waves: on a page 360 wide they reach down to at
 * most 70 * 360 / 414, about 61, well above 120.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 120, paddingBottom: 140 },
  centred: { textAlign: 'center' },
  question: { color: Palette.grey80, marginTop: 8, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
