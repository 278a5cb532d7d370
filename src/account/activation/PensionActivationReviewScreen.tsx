/*
 * Turns the ordered argument list in the route params into a read-only summary and sends it in two
 * calls, the image upload first and then the activation, which carries the two values the upload
 * answered with. The two photos are held in state seeded from the arguments, so a retake changes
 * both what is shown and what is uploaded. Two refs steer the send: one blocks overlapping runs,
 * the other makes later presses reopen the result. Confirming the result replaces the stack with
 * the sign-in page, while dismissing it leaves the review open.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LoadingDialog } from '@/core/feedback/LoadingDialog';
import { replaceStack } from '@/core/navigation/navigation';
import type { PageProps } from '@/core/navigation/RootParamList';
import { GradientButton } from '@/core/ui/GradientButton';
import { sp, w } from '@/core/ui/scaler';
import { appTextStyleBold, appTextStyleRegular, boldHeadingStyle } from '@/core/ui/textStyles';
import { type ActivationPhoto } from './ActivationPhoto';
import { reviewStepArgsFromParams } from './activationArgs';
import { birthDateShown, maskEmail, maskPhone, photoFileNames } from './activationFormat';
import { PensionActivationRepository } from './PensionActivationRepository';
import { ActivationPhotoPair } from './widgets/ActivationPhotoPair';
import { ActivationResultDialog } from './widgets/ActivationResultDialog';
import { brandButtonColors } from './widgets/brandButtonColors';
import { Palette } from '@/core/ui/palette';

const WHITE = Palette.white;
const LABEL_GREY = Palette.grey50;
const VALUE_GREY = Palette.grey80;

/**
 * The end of the pension-account activation: the collected data with the e-mail address and
 * phone number partly hidden, the two photos (to view or retake), and "Kirim", which uploads
 * the photos and then submits the activation. Once the activation has gone through, "Kirim"
 * shows its result again instead of sending a second one.
 */
export function PensionActivationReviewScreen({
  route,
}: PageProps<'PensionActivationReviewScreen'>) {
  // Null when the list is absent, has other than fourteen entries, or holds a wrong kind at some
  // position.
  const args = useMemo(() => reviewStepArgsFromParams(route.params), [route.params]);
  const { width } = useWindowDimensions();
  // The initializer function runs on the first render only, so one repository and one loading
  // dialog serve the screen for as long as it is mounted.
  const [repository] = useState(() => new PensionActivationRepository());
  const [dialog] = useState(() => new LoadingDialog());
  // Positions 4 and 5 of the review arguments are the card selfie and the selfie. The optional
  // access is needed because the hooks run before the null check below.
  const [cardSelfie, setCardSelfie] = useState<ActivationPhoto | null>(() => args?.[4] ?? null);
  const [selfie, setSelfie] = useState<ActivationPhoto | null>(() => args?.[5] ?? null);
  const [resultShown, setResultShown] = useState(false);
  // Refs rather than state, because a second press must see the new value at once, without waiting
  // for a render.
  const busy = useRef(false);
  const activated = useRef(false);

  // Has to stay below every hook: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (!args) return <View style={styles.page} />;
  // The two gaps skip the photos at positions 4 and 5; the current ones are in state and may have
  // been retaken since.
  const [birthDate, email, memberId, motherName, , , otpId, phoneNumber, pin, password] = args;
  // The last four of the fourteen entries, positions 10 to 13. The cast restores the types that
  // slice loses, so a change to the order in ReviewStepArgs must be repeated here by hand.
  const [nopen, account, name, code] = args.slice(10) as [string, string, string, string];

  const submit = async () => {
    if (activated.current) {
      setResultShown(true);
      return;
    }
    // A press during a running send, or with a photo missing, ends here without any message from
    // this screen.
    if (busy.current || !cardSelfie || !selfie) return;
    busy.current = true;
    try {
      const fileNames = photoFileNames(name);
      dialog.show(WHITE, 'upload file');
      let uploaded: Awaited<ReturnType<PensionActivationRepository['uploadActivationImages']>>;
      try {
        uploaded = await repository.uploadActivationImages({
          ktp: { base64File: cardSelfie.base64, fileName: fileNames.ktp },
          photo: { base64File: selfie.base64, fileName: fileNames.photo },
        });
      } finally {
        // Closes the upload dialog whether the call returned or threw, and before the second one
        // opens.
        dialog.hide();
      }
      // False ends the attempt with nothing marked as done, so the next press starts again from
      // the upload.
      if (uploaded === false) return;
      dialog.show(WHITE, 'mengirim data');
      let result: Awaited<ReturnType<PensionActivationRepository['submitAccountActivation']>>;
      try {
        result = await repository.submitAccountActivation({
          birthDate,
          email,
          id: memberId,
          ktp: uploaded.ktp,
          motherName,
          otp: code,
          otpId,
          password,
          phoneNumber,
          photo: uploaded.photo,
          pin,
        });
      } finally {
        dialog.hide();
      }
      if (result === false) return;
      // Set only once the activation has answered with something other than false; from then on
      // submit never reaches the network again.
      activated.current = true;
      setResultShown(true);
    } finally {
      // Runs on the early returns and on a throw as well; otherwise one failed attempt would block
      // the button for good.
      busy.current = false;
    }
  };

  // Half of the window width left after the 20-unit padding on both sides: if w(40) comes to 40, a
  // width of 360 gives columns of 160.
  const column = { width: (width - w(40)) / 2 };
  const entry = (label: string, value: string) => (
    <View key={label} style={styles.entry}>
      <Text style={[appTextStyleRegular(12), { color: LABEL_GREY }]}>{label}</Text>
      <Text style={[appTextStyleBold(14), { color: VALUE_GREY }]}>{value}</Text>
    </View>
  );

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={[styles.body, { paddingHorizontal: w(20) }]}>
        <Text accessibilityRole="header" style={boldHeadingStyle(sp(18))}>
          Review Data Aktivasi
        </Text>
        <View style={styles.columns}>
          <View style={column}>
            {entry('NOPEN', nopen)}
            {entry('No. Rekening', account)}
            {entry('Nama Sesuai KTP', name)}
            {entry('Tgl. Lahir', birthDateShown(birthDate))}
          </View>
          <View style={column}>
            {entry('Nama Ibu Kandung', motherName)}
            {entry('Alamat E-mail', maskEmail(email))}
            {entry('No. Telepon', maskPhone(phoneNumber))}
          </View>
        </View>
        <Text style={[appTextStyleBold(16), styles.heading]}>Foto Persyaratan</Text>
        <ActivationPhotoPair
          selfie={selfie}
          cardSelfie={cardSelfie}
          onSelfie={setSelfie}
          onCardSelfie={setCardSelfie}
          stripColor={Palette.black40}
        />
        <GradientButton
          {...brandButtonColors}
          label="Kirim"
          verticalPadding={13}
          onPressed={() => void submit()}
        />
      </ScrollView>
      {resultShown ? (
        <ActivationResultDialog
          onConfirm={() => replaceStack('LoginScreen')}
          onDismiss={() => setResultShown(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  body: { paddingTop: 48, paddingBottom: 16, gap: 12 },
  columns: { flexDirection: 'row', marginTop: 8 },
  entry: { paddingVertical: 6, paddingRight: 8, gap: 2 },
  heading: { marginTop: 8 },
});
