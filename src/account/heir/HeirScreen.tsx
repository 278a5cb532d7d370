/*
 * Renders the heir page from a HeirScreenState, which holds the data and decides what is allowed.
 * Opening the page starts the read; its outcome selects a spinner, an error with a retry button,
 * or the form. The form is read-only for a stored record and otherwise takes a name and a photo,
 * which are sent only after the confirmation dialog. Presses call methods of the state, whose
 * changes render the page again, and leaving the page closes the state.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useControllerState } from '@/core/controllers/hooks';
import { pushPage } from '@/core/navigation/navigation';
import type { PageProps } from '@/core/navigation/RootParamList';
import { BrandColors } from '@/core/ui/brandColors';
import { GradientButton } from '@/core/ui/GradientButton';
import { IconByCodePoint } from '@/core/ui/iconByCodePoint';
import { LabeledInputField } from '@/core/ui/LabeledInputField';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { h, sp, w } from '@/core/ui/scaler';
import { greyShade80 } from '@/core/ui/ShadePalette';
import { appTextStyleRegular } from '@/core/ui/textStyles';
import { SpinningRing } from '@/core/ui/SpinningRing';
import { chatNumberDisplay } from '@/account/help/helpContacts';
import { FamilyCardBox } from './FamilyCardBox';
import { heirPictureUri } from '@/data/profile/HeirData';
import { HeirDialogButton, HeirNoticeDialog } from './HeirNoticeDialog';
import { HeirScreenState } from './HeirScreenState';
import { Palette } from '@/core/ui/palette';

const INFO_ICON = 0xe33d;

/**
 * Shown in place of the form after a failed read, so that nothing can be entered over a record
 * that may exist. Exported for the page's test.
 */
export const HEIR_LOAD_FAILED_TEXT = 'Data ahli waris belum dapat dimuat.';
export const HEIR_RETRY_LABEL = 'Coba Lagi';

/**
 * Asked before the only step that cannot be undone here: after a successful save, canSave stays
 * false and the page offers no way to edit.
 */
const CONFIRM_TEXT =
  'Kamu sudah yakin dengan data yang akan disimpan? \n' +
  'Jika ada perubahan setelah ini, anda akan diharuskan untuk menghubungi Call Center.';

/**
 * A function rather than a constant, so that the number is looked up when the dialog is rendered
 * and not once when the module loads. The number stays at the end of the text, where the page's
 * test expects it.
 */
function changeInfoText(): string {
  return (
    'Jika sebelumnya kamu sudah menyimpan data ahli waris, maka untuk perubahan selanjutnya ' +
    'kamu diharuskan untuk menghubungi Call Center kami di nomor berikut:\n\n' +
    `Whatsapp: ${chatNumberDisplay()}`
  );
}

/**
 * "Ahli Waris": the agent records the heir once, a name and a photo of the family card. A
 * stored record is shown read-only; changes go through the call centre.
 */
export function HeirScreen({ navigation }: PageProps<'HeirScreen'>) {
  // The initializer function runs only for the first render, so one state object lives as long as
  // the mounted page. Built directly in the body, it would be new on each render and lose the
  // typed name, the photo and the open dialog.
  const [state] = useState(
    () =>
      new HeirScreenState({
        // Closing after a save goes back from this page only, never from a page above it.
        closePage: () => {
          // If the agent opens the photo preview during the wait after a save, this page is not
          // focused and nothing is closed. The state asks only once, so the page then stays open
          // until the agent leaves it. canGoBack covers the case where there is no page beneath.
          if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
        },
      }),
  );
  // The state changes its own plain fields and then calls notify; this subscription turns that
  // into a new render. Without it the spinner would stay after the read has ended.
  useControllerState(state);
  // The read starts after the first render. Its promise can be left alone, because loadHeirData
  // turns a failed request into loadFailed.
  useEffect(() => {
    void state.loadHeirData();
    // Closing hides the loading dialog and discards the photo held by the state. A read or camera
    // result that arrives later finds isClosed set and no longer changes the page.
    return () => state.close();
  }, [state, navigation]);

  // These two choose the card box: a stored record comes first, then a photo just taken, then the
  // empty box. A record also makes the name read-only and brings up the information button.
  const { heirData, familyCardPhoto } = state;
  // The URI contains the whole picture as base64, so it is built again only when the record object
  // changes, not on each render caused by a dialog or a photo.
  const storedUri = useMemo(() => (heirData ? heirPictureUri(heirData.file) : null), [heirData]);

  return (
    <View style={styles.page}>
      <PageAppBar
        title="Ahli Waris"
        action={
          heirData ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Informasi perubahan data"
              onPress={() => state.showHeirChangeInfo()}
              style={styles.action}
            >
              <IconByCodePoint codePoint={INFO_ICON} size={24} color={BrandColors.gradientStart} />
            </Pressable>
          ) : (
            <View />
          )
        }
      />
      {state.isLoading ? (
        <View style={styles.centre}>
          <SpinningRing size={36} stroke={4} color={BrandColors.gradientStart} />
        </View>
      ) : state.loadFailed ? (
        <View style={[styles.centre, { paddingHorizontal: w(30), gap: h(16) }]}>
          <Text style={[appTextStyleRegular(sp(14)), styles.failed]}>{HEIR_LOAD_FAILED_TEXT}</Text>
          <GradientButton
            startColor={BrandColors.gradientStart}
            endColor={BrandColors.gradientStart}
            borderColor={BrandColors.gradientStart}
            textColor={BrandColors.white}
            label={HEIR_RETRY_LABEL}
            verticalPadding={10}
            onPressed={() => void state.loadHeirData()}
          />
        </View>
      ) : (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.form, { padding: w(20), gap: h(20) }]}
        >
          <LabeledInputField
            label="Nama Ahli Waris"
            controller={state.nameController}
            focusNode={state.nameFocus}
            readOnly={heirData !== null || state.saved}
          />
          {heirData && storedUri ? (
            <FamilyCardBox
              kind="stored"
              pictureUri={storedUri}
              onOpen={() => pushPage('PhotoPreviewPage', { photo: storedUri })}
            />
          ) : familyCardPhoto ? (
            <FamilyCardBox
              kind="photo"
              photoUri={familyCardPhoto.uri}
              onView={() => pushPage('FilePhotoPreviewPage', { photo: familyCardPhoto.uri })}
              onRetake={() => void state.retakeFamilyCardPhoto()}
            />
          ) : (
            <FamilyCardBox kind="empty" onTake={() => void state.takeFamilyCardPhoto()} />
          )}
          {state.canSave ? (
            <GradientButton
              startColor={BrandColors.gradientStart}
              endColor={BrandColors.gradientStart}
              borderColor={BrandColors.gradientStart}
              textColor={BrandColors.white}
              label="Simpan"
              verticalPadding={12}
              onPressed={() => state.showHeirSaveConfirmation()}
            />
          ) : null}
        </ScrollView>
      )}
      {state.dialog === 'confirm' ? (
        <HeirNoticeDialog
          title="Konfirmasi"
          message={CONFIRM_TEXT}
          onBack={() => state.closeDialog()}
        >
          <HeirDialogButton label="Tidak" filled={false} onPress={() => state.closeDialog()} />
          <HeirDialogButton label="Ya" filled onPress={() => void state.submitHeirData()} />
        </HeirNoticeDialog>
      ) : null}
      {state.dialog === 'changeInfo' ? (
        <HeirNoticeDialog
          title="Perhatian"
          message={changeInfoText()}
          onBack={() => state.closeDialog()}
        >
          <HeirDialogButton label="Tutup" filled onPress={() => state.closeDialog()} />
        </HeirNoticeDialog>
      ) : null}
    </View>
  );
}

/**
 * Only fixed values stand here; paddings and gaps that go through w() and h() are added inline.
 * flexGrow lets a short form fill the scroll view while a long one still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  action: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { color: greyShade80, textAlign: 'center' },
  form: { flexGrow: 1 },
});
