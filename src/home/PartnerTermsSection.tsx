/*
 * Lets the applicant open the partner terms and accept them. The link pushes the terms page over
 * the form and does not touch the tick. The checkbox draws `termsAccepted` from the state and
 * sends the wanted value back through `setTermsAccepted`, so the tick lives in the state object
 * and not in these components.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { pushPage } from '@/core/navigation/navigation';
import { BrandColors } from '@/core/ui/brandColors';
import { Palette } from '@/core/ui/palette';
import { h, sp } from '@/core/ui/scaler';
import { greyShade60 } from '@/core/ui/ShadePalette';
import type { PartnerApplicationState } from './PartnerApplicationState';
import { PartnerSectionHeading } from './PartnerSectionHeading';
import { partnerStyles } from './partnerStyles';

/** The terms: the link to them and the tick that accepts them. */
export function PartnerTermsSection({ state }: { state: PartnerApplicationState }) {
  // The label gets 80% of the window's width, for example 312 of 390, so that its text wraps
  // beside the box.
  const { width } = useWindowDimensions();
  return (
    <>
      <PartnerSectionHeading text="Syarat & Ketentuan Kerjasama Vemo Partner " />
      <Text style={[partnerStyles.body, { fontSize: sp(12), marginTop: h(6) }]}>
        Untuk menjadi Vemo Partner, maka kamu diharuskan untuk menyetujui
        <Text
          accessibilityRole="link"
          onPress={() => pushPage('PartnerTermsPage')}
          style={styles.link}
        >
          {' Syarat dan Ketentuan'}
        </Text>
        {' yang berlaku.'}
      </Text>
      <TermsCheckBox
        checked={state.termsAccepted}
        onChange={(accepted) => state.setTermsAccepted(accepted)}
        textWidth={width * 0.8}
      />
    </>
  );
}

/**
 * A controlled checkbox: a press reports the opposite of `checked`, and the tick changes only when
 * the caller passes the new value back in. The whole row is the press target, so a tap on the
 * label works like a tap on the box.
 */
function TermsCheckBox({
  checked,
  onChange,
  textWidth,
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
  textWidth: number;
}) {
  // Serves as both the visible text and the accessibility label, so the two cannot drift apart.
  const label = 'Saya telah menyetujui Syarat & Ketentuan yang berlaku.';
  return (
    <Pressable
      role="checkbox"
      aria-label={label}
      aria-checked={checked}
      onPress={() => onChange(!checked)}
      style={[styles.checkRow, { marginTop: h(10) }]}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>
        {checked ? <MaterialIcons name="check" size={16} color={Palette.white} /> : null}
      </View>
      <Text style={[partnerStyles.body, { fontSize: sp(12), width: textWidth }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `boxChecked` has to come after `box` in the style array, because later entries win: in the other
 * order a ticked box would keep its grey border.
 */
const styles = StyleSheet.create({
  link: { color: BrandColors.gradientStart },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: greyShade60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: {
    backgroundColor: BrandColors.gradientStart,
    borderColor: BrandColors.gradientStart,
  },
});
