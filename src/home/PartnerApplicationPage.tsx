/*
 * Ties one PartnerApplicationState object to the screen: it is created here, passed to the member,
 * interview, terms and dialog parts, and holds everything they show or change. User actions call
 * its methods, which alter its fields and then notify, so the page renders again with the new
 * values. The submit button does not send anything itself; confirmPartnerApplication checks the
 * form, then the shift, then the terms, and only then switches the dialog to 'confirm'.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useControllerState } from '@/core/controllers/hooks';
import type { PageProps } from '@/core/navigation/RootParamList';
import { BrandColors } from '@/core/ui/brandColors';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_TITLE } from '@/core/ui/fonts';
import { Form } from '@/core/ui/Form';
import { GradientButton } from '@/core/ui/GradientButton';
import { Palette } from '@/core/ui/palette';
import { h, sp, w } from '@/core/ui/scaler';
import { greyShade80 } from '@/core/ui/ShadePalette';
import { PartnerApplicationDialogs } from './PartnerApplicationDialogs';
import { PartnerApplicationState } from './PartnerApplicationState';
import { PartnerInterviewSection } from './PartnerInterviewSection';
import { PartnerMemberSection } from './PartnerMemberSection';
import { partnerStyles } from './partnerStyles';
import { PartnerTermsSection } from './PartnerTermsSection';
import { TextButtonAppBar } from './TextButtonAppBar';

export {
  NO_SHIFT_TEXT,
  type PickedSchedule,
  TERMS_NOT_ACCEPTED_TEXT,
} from './PartnerApplicationState';

/**
 * The application of a member of the cooperative to become a partner, before sign-in: the
 * member check fills name, phone and e-mail; an interview shift and the terms are required;
 * the application is confirmed, sent, and ends at the sign-in page.
 */
export function PartnerApplicationPage({ navigation }: PageProps<'PartnerApplicationPage'>) {
  // The initializer is passed as a function so that re-renders keep the first object, with its
  // typed text, picked shift and check counters. Calling the constructor directly here would build
  // an unused object on every render.
  const [state] = useState(() => new PartnerApplicationState());
  // The state object is changed in place and keeps its identity, so React cannot see a new shift
  // or dialog by comparing references. This hook connects its notifications to the page; the
  // interview section has no hook of its own and relies on this re-render.
  useControllerState(state);
  // The effect does nothing on mount and returns the cleanup that closes the state on unmount. A
  // lookup, picker or submission still awaiting then sees isClosed and returns before it touches
  // fields or notifies.
  useEffect(() => () => state.close(), [state]);

  return (
    <>
      <View style={styles.page}>
        <TextButtonAppBar
          leadingLabel="KELUAR"
          onLeadingPress={() => navigation.goBack()}
          title="Pendaftaran Vemo Partner"
        />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: w(20), paddingBottom: h(30) }}
        >
          <Form formKey={state.formKey}>
            <Text style={[styles.heading, { fontSize: sp(22), marginTop: h(10) }]}>
              Daftarkan diri kamu menjadi Vemo Partner.
            </Text>
            <Text style={[partnerStyles.body, { fontSize: sp(14), marginTop: h(8) }]}>
              Masukkan No. Anggota yang terdaftar di aplikasi VEMO untuk mendaftarkan diri anda
              menjadi Vemo Partner.
            </Text>
            <PartnerMemberSection state={state} />
            <PartnerInterviewSection state={state} />
            <PartnerTermsSection state={state} />
            <View style={{ marginTop: h(16) }}>
              <GradientButton
                startColor={BrandColors.gradientStart}
                endColor={BrandColors.gradientEnd}
                borderColor={BrandColors.gradientStart}
                textColor={BrandColors.white}
                label="Ajukan"
                verticalPadding={13}
                onPressed={() => state.confirmPartnerApplication()}
              />
            </View>
          </Form>
        </ScrollView>
        <PartnerApplicationDialogs state={state} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  heading: { ...fontFor(FONT_TITLE, '700'), color: greyShade80 },
});
