/*
 * Draws a simulation page whose result rows are constants, so the amount, term and rate entered
 * never reach them. Only the term is held in page state; the amount and rate fields get no value
 * or change handler from here. Two dialogs hang off that state: the term list writes the chosen id
 * back, and the download question ends in an alert raised through the shared feedback store.
 * Leaving for the placement form uses replace, so this page drops out of the stack and back from
 * the form does not return to it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PageProps } from '@/core/navigation/RootParamList';
import { feedbackStore } from '@/core/feedback/feedbackStore';
import { LottieAnimation } from '@/core/platform/animation';
import { Buttonsize } from '@/core/ui/Buttonsize';
import { ButtonThame } from '@/core/ui/ButtonThame';
import { LabeledInputField } from '@/core/ui/LabeledInputField';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { Palette } from '@/core/ui/palette';
import { RUPIAH_INPUT_FORMATTERS } from '@/core/ui/RupiahInputFormatter';
import { h, sp, w } from '@/core/ui/scaler';
import { greyShade60, greyShade80 } from '@/core/ui/ShadePalette';
import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';
import { ThemedButton } from '@/core/ui/ThemedButton';
import { TypeButton } from '@/core/ui/TypeButton';

import { DepositDialogButton, DepositDialogFrame } from '@/deposits/ui/DepositDialogFrame';
import { fontSizeBody, fontSizeSmall } from '@/deposits/ui/depositFontSizes';
import { OptionListDialog, SelectField } from '@/deposits/ui/SelectField';
import { SampleContentNote } from './SampleContentNote';
import { SAMPLE_ACTION_TEXT, SAMPLE_RESULTS, SAMPLE_TERMS } from './takeDepositorSample';

/**
 * Metro resolves require while bundling, so the path has to stay a literal string relative to this
 * folder.
 */
const WARNING_ANIMATION: object = require('../../../assets/lottie/warning.json');
const DOWNLOAD_TEXT =
  'Anda akan mengunduh dokumen Surat Penawaran Simpanan Berjangka dengan mengambil data Nama Calon Deposan, dan data hasil simulasi. Lanjutkan?';

type Props = PageProps<'TimeDepositSimulationPage'>;

/**
 * The simulation step of the take-depositor pages: amount, term and rate, and an example
 * result that no entry changes. "Ajukan Penawaran" puts the placement form in its place.
 */
export function TimeDepositSimulationPage({ navigation }: Props) {
  // Holds the id of the chosen term, not its name; null until a first choice.
  const [term, setTerm] = useState<number | null>(null);
  // Kept apart from the term, so closing the list without choosing leaves the earlier term in
  // place.
  const [termOpen, setTermOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // The name is looked up on each render instead of being stored: id 12 gives "12 Bulan". A null
  // term matches no id, and the field then falls back to its hint.
  const chosen = SAMPLE_TERMS.find((option) => option.id === term) ?? null;

  // The download question is mounted only while confirmOpen is true, whereas the term list stays
  // mounted and is switched by its visible prop. Both sit beside the ScrollView, not inside it:
  // the question's dimmed layer is positioned absolutely, so within the scrolled content it would
  // cover that content and move with it instead of filling the page. The "handled" setting lets a
  // button receive its tap while the keyboard is up, without a first tap spent on closing it.
  return (
    <View style={styles.page}>
      <PageAppBar title={'Simulasi \nSimpanan Berjangka'} action={<View />} />
      <SampleContentNote />
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: w(20), paddingBottom: h(30) }}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.inputs, { gap: h(14), paddingVertical: h(16) }]}>
          <LabeledInputField
            label="Nominal Penempatan Simpanan Berjangka"
            keyboardType="number-pad"
            inputFormatters={RUPIAH_INPUT_FORMATTERS}
          />
          <SelectField
            label="Jangka Waktu"
            shown={chosen?.name ?? null}
            onOpen={() => setTermOpen(true)}
          />
          <LabeledInputField
            label="Imbal Jasa"
            keyboardType="decimal-pad"
            suffix={<Text style={[appTextStyleRegular(fontSizeBody()), styles.value]}>%</Text>}
          />
          {/* The example has nothing to calculate. */}
          <ThemedButton
            type={TypeButton.textButton}
            size={Buttonsize.btn_cta_medium}
            theme={ButtonThame.ctaPrimary}
            text="Kalkulasi"
          />
        </View>
        <View style={styles.headingRow}>
          <Text style={[appTextStyleBold(sp(16)), styles.value]}>{'Hasil Simulasi '}</Text>
          <View style={styles.rule} />
        </View>
        {SAMPLE_RESULTS.map((row) => (
          <View key={row.label} style={styles.result}>
            <Text style={[appTextStyleRegular(fontSizeSmall()), styles.label]}>{row.label}</Text>
            <Text style={[appTextStyleBold(fontSizeBody()), styles.value]}>{row.value}</Text>
          </View>
        ))}
        <ThemedButton
          type={TypeButton.textButton}
          size={Buttonsize.btn_cta_medium}
          theme={ButtonThame.ctaPrimary}
          text="Ajukan Penawaran"
          onPressed={() => navigation.replace('TimeDepositPlacementPage')}
          style={{ marginTop: h(16) }}
        />
        <ThemedButton
          type={TypeButton.textButton}
          size={Buttonsize.btn_cta_medium}
          theme={ButtonThame.ctaSecondary}
          text="Unduh Surat Penawaran"
          onPressed={() => setConfirmOpen(true)}
        />
      </ScrollView>
      <OptionListDialog
        title="Jangka Waktu"
        visible={termOpen}
        options={SAMPLE_TERMS.map((option) => ({ value: String(option.id), label: option.name }))}
        selected={term === null ? null : String(term)}
        onClose={() => setTermOpen(false)}
        onSelect={(value) => {
          // The list dialog deals in text, so ids go out through String and come back through
          // Number: "6" becomes 6. Without the conversion the strict comparison in the lookup
          // would find no term and the field would keep showing its hint.
          setTerm(Number(value));
          // The list does not close itself after a choice; its visibility belongs to this page.
          setTermOpen(false);
        }}
      />
      {confirmOpen ? (
        <DepositDialogFrame
          title="Konfirmasi"
          icon={
            <LottieAnimation source={WARNING_ANIMATION} style={{ width: h(60), height: h(60) }} />
          }
          onBack={() => setConfirmOpen(false)}
          buttons={
            <>
              <DepositDialogButton
                label="Tidak"
                filled={false}
                onPress={() => setConfirmOpen(false)}
              />
              {/* The example has no letter to download: the question closes and says so. */}
              <DepositDialogButton
                label="Ya"
                filled
                onPress={() => {
                  // The question is taken down as the alert goes up; otherwise it would still be
                  // waiting for an answer once the alert is gone.
                  setConfirmOpen(false);
                  // The callback receives the id of this alert, so it closes this one and not
                  // another that may be open.
                  feedbackStore.openAlert(SAMPLE_ACTION_TEXT, (id) => feedbackStore.closeAlert(id));
                }}
              />
            </>
          }
        >
          <Text style={[appTextStyleRegular(fontSizeBody()), styles.dialogText]}>
            {DOWNLOAD_TEXT}
          </Text>
        </DepositDialogFrame>
      ) : null}
    </View>
  );
}

/**
 * Only fixed measures live here; those that go through h, w or sp are computed inline during
 * render. The rule takes flex 1 to fill the width left beside the heading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  inputs: { borderBottomWidth: 1, borderBottomColor: Palette.black },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  rule: { flex: 1, height: 1, backgroundColor: greyShade80, marginLeft: 8 },
  result: { marginVertical: 6 },
  label: { color: greyShade60 },
  value: { color: greyShade80 },
  dialogText: { color: greyShade80, textAlign: 'center', marginTop: 12 },
});
