/*
 * Lays out the first form step over a `RegistrationFormState` that the page owns. Typed fields
 * write straight into the controllers in `state.texts` and carry their own validators, while
 * picked values go through the `choose…` methods, which store the value, drop its error and
 * notify. Errors of the picked fields come from `state.choiceErrors`, filled by `validateChoices`
 * when the agent tries to move on. Both kinds must pass before `next` asks for the NIK check, so a
 * new choice field needs an entry in `validateChoices` as well as an input here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckNumberButton } from '@/core/ui/CheckNumberButton';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY } from '@/core/ui/fonts';
import { LabeledInputField } from '@/core/ui/LabeledInputField';
import { Palette } from '@/core/ui/palette';
import { sp, w } from '@/core/ui/scaler';

import { ChoiceField } from '@/registration/widgets/ChoiceField';
import {
  CITIZENSHIP_OPTIONS,
  GENDER_OPTIONS,
  MARITAL_OPTIONS,
  PENSION_SAVINGS,
  RELIGION_OPTIONS,
  type RegistrationFormOption,
  validators,
} from './candidateFormModel';
import { NIK_FORMAT, NOPEN_FORMAT, RT_RW_FORMAT } from './fieldFormatters';
import { FormHeading } from './FormHeading';
import { formStepStyles } from './formStepStyles';
import type { RegistrationFormState } from './RegistrationFormState';

/**
 * The fallback when `dataNote` is undefined; an explicit null hides the note altogether, so the
 * two must not be merged into one check.
 */
export const DATA_NOTE = 'Harap diisikan oleh anggota yang akan anda daftarkan.';

/**
 * Turns a stored code back into the label a choice field displays. A null code (nothing chosen
 * yet) or a code that is not in the list matches no option, so `find` gives undefined and the
 * field gets an empty string. With a code of 1, the name of the first option whose code is exactly
 * 1 is returned; the comparison is strict, so a code held as text would not match.
 */
function optionName(options: RegistrationFormOption[], code: number | null): string {
  return options.find((option) => option.code === code)?.name ?? '';
}

/**
 * "Data Diri": the saving product (with the pension number and its check for pension savings),
 * the branch, and the candidate's data as the card reads it; the birth date is picked only.
 */
export function PersonalDataStep({
  state,
  dataNote,
}: {
  /**
   * The same object is passed on each redraw and changes in place, so a comparison of props cannot
   * tell that its contents have changed. Values have to be read from it while drawing.
   */
  state: RegistrationFormState;
  /** The note after the mother's name; null leaves it out. */
  dataNote?: string | null;
}) {
  // Read afresh on each draw: `validateChoices` puts a new object in `choiceErrors`, whereas the
  // `choose…` methods delete a single key from the existing one. A reference kept from an earlier
  // draw could show errors that no longer apply.
  const errors = state.choiceErrors;
  // Product codes are converted with `Number` because `savingType` is numeric: a product with code
  // "17" is the one shown when `savingType` is 17. Until the products arrive the list is empty, so
  // the field is blank although `savingType` already holds `REGULAR_SAVINGS`. The pension number
  // input is present only for `PENSION_SAVINGS`, but its text stays in the state when another
  // product is picked. The birth date is read-only, and both the field and its icon open the
  // sheet, whose result comes back through `pickBirthDate`.
  return (
    <View style={formStepStyles.content}>
      <FormHeading text="Data Diri " />
      <ChoiceField
        label="Jenis Simpanan"
        value={
          state.savingProducts.find((product) => Number(product.code) === state.savingType)?.name ??
          ''
        }
        error={errors.savingType ?? null}
        options={state.savingProducts}
        optionText={(product) => product.name ?? ''}
        onChosen={(product) => state.chooseSavingType(Number(product.code))}
      />
      {state.savingType === PENSION_SAVINGS ? (
        <LabeledInputField
          label="No. Pensiun"
          controller={state.texts.nopen}
          validator={validators.nopen}
          inputFormatters={NOPEN_FORMAT}
          suffix={
            <CheckNumberButton
              onPress={() => void state.checkPensionNumber()}
              busy={state.pensionChecking}
            />
          }
        />
      ) : null}
      <LabeledInputField
        label="Alamat E-mail"
        controller={state.texts.email}
        validator={validators.email}
        keyboardType="email-address"
      />
      <LabeledInputField
        label="Nama Ibu Kandung"
        controller={state.texts.motherName}
        validator={validators.motherName}
      />
      {dataNote === null ? null : (
        <Text style={[formStepStyles.note, { fontSize: sp(12) }]}>{dataNote ?? DATA_NOTE}</Text>
      )}
      <ChoiceField
        label="Lokasi Cabang"
        value={state.branch?.nama_cabang ?? ''}
        error={errors.branch ?? null}
        search={{ label: 'Cari Cabang', source: (key) => state.master.fetchBranches(key) }}
        optionText={(branch) => branch.nama_cabang}
        onChosen={(branch) => state.chooseBranch(branch)}
      />
      <LabeledInputField
        label="NIK"
        controller={state.texts.nik}
        validator={validators.nik}
        keyboardType="number-pad"
        inputFormatters={NIK_FORMAT}
      />
      <LabeledInputField label="Nama" controller={state.texts.name} validator={validators.name} />
      <LabeledInputField
        label="Tempat Lahir"
        controller={state.texts.birthPlace}
        validator={validators.birthPlace}
      />
      <LabeledInputField
        label="Tgl. Lahir"
        controller={state.texts.birthDate}
        validator={validators.birthDate}
        readOnly
        onTap={() => state.setPickingBirthDate(true)}
        suffix={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Pilih Tgl. Lahir"
            onPress={() => state.setPickingBirthDate(true)}
          >
            <MaterialIcons name="calendar-today" size={20} color={Palette.grey40} />
          </Pressable>
        }
      />
      <ChoiceField
        label="Jenis Kelamin"
        value={optionName(GENDER_OPTIONS, state.choices.gender)}
        error={errors.gender ?? null}
        options={GENDER_OPTIONS}
        optionText={(option) => option.name}
        onChosen={(option) => state.choose('gender', option.code)}
      />
      <LabeledInputField
        label="Alamat"
        controller={state.texts.address}
        validator={validators.address}
      />
      <View style={styles.row}>
        <View style={styles.flex}>
          <LabeledInputField
            label="RT"
            controller={state.texts.rt}
            validator={validators.rt}
            keyboardType="number-pad"
            inputFormatters={RT_RW_FORMAT}
          />
        </View>
        <Text style={[styles.slash, { fontSize: sp(18) }]}>/</Text>
        <View style={styles.flex}>
          <LabeledInputField
            label="RW"
            controller={state.texts.rw}
            validator={validators.rw}
            keyboardType="number-pad"
            inputFormatters={RT_RW_FORMAT}
          />
        </View>
      </View>
      <LabeledInputField
        label="Kelurahan/Desa"
        controller={state.texts.kelurahan}
        validator={validators.kelurahan}
      />
      <LabeledInputField
        label="Kecamatan"
        controller={state.texts.kecamatan}
        validator={validators.kecamatan}
      />
      <LabeledInputField label="Kota" controller={state.texts.city} validator={validators.city} />
      <ChoiceField
        label="Provinsi"
        value={state.province?.name ?? ''}
        error={errors.province ?? null}
        search={{ label: 'Cari Provinsi', source: (key) => state.master.fetchProvinces(key) }}
        optionText={(province) => province.name}
        onChosen={(province) => state.chooseProvince(province)}
      />
      <ChoiceField
        label="Agama"
        value={optionName(RELIGION_OPTIONS, state.choices.religion)}
        error={errors.religion ?? null}
        options={RELIGION_OPTIONS}
        optionText={(option) => option.name}
        onChosen={(option) => state.choose('religion', option.code)}
      />
      <ChoiceField
        label="Status Perkawinan"
        value={optionName(MARITAL_OPTIONS, state.choices.marital)}
        error={errors.marital ?? null}
        options={MARITAL_OPTIONS}
        optionText={(option) => option.name}
        onChosen={(option) => state.choose('marital', option.code)}
      />
      <LabeledInputField
        label="Pekerjaan"
        controller={state.texts.job}
        validator={validators.job}
      />
      <ChoiceField
        label="Kewarganegaraan"
        value={optionName(CITIZENSHIP_OPTIONS, state.choices.citizenship)}
        error={errors.citizenship ?? null}
        options={CITIZENSHIP_OPTIONS}
        optionText={(option) => option.name}
        onChosen={(option) => state.choose('citizenship', option.code)}
      />
    </View>
  );
}

/**
 * Items in `row` align to the top, so an RT or RW input that grows taller leaves its neighbour in
 * place; the slash therefore needs its own top margin to sit beside the inputs. `w(8)` is
 * evaluated once, when the module loads, unlike the `sp` sizes above, which are computed on each
 * draw.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1 },
  slash: {
    ...fontFor(FONT_BODY, '400'),
    marginHorizontal: w(8),
    marginTop: 14,
    color: Palette.grey80,
  },
});
