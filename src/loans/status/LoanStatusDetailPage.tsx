/*
 * Shows one loan proposal and lets the agent send it again or upload its documents.
 * LoanStatusDetailState holds the loaded detail, the files, the open panel and the progress of a
 * submission; the page keeps the amount and term entries and the document waiting for its removal
 * to be confirmed. The detail loads on mount, and its outcome and the state's `layout` then choose
 * what is drawn. A page opened with a result key answers it with true after a successful
 * submission and with null when it is left.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useEffect, useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useControllerState } from '@/core/controllers/hooks';
import { navigationRef } from '@/core/navigation/navigation';
import { completeWithResult } from '@/core/navigation/pageResult';
import { usePageLeft } from '@/core/navigation/usePageLeft';
import type { PageProps } from '@/core/navigation/RootParamList';
import { BrandColors } from '@/core/ui/brandColors';
import { ExpandableSection } from '@/core/ui/ExpandableSection';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_TITLE } from '@/core/ui/fonts';
import { GradientButton } from '@/core/ui/GradientButton';
import { LabeledInputField } from '@/core/ui/LabeledInputField';
import { LoadFailedView } from '@/core/ui/LoadFailedView';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { Palette } from '@/core/ui/palette';
import { digitsOnlyFormatter, RUPIAH_INPUT_FORMATTERS } from '@/core/ui/RupiahInputFormatter';
import { SkeletonParagraph } from '@/core/ui/Skeleton';
import { TextEditingController } from '@/core/ui/TextEditingController';
import { appTextStyleRegular } from '@/core/ui/textStyles';

import { DownloadPill } from '@/loans/DownloadPill';
import { RemoveDocumentDialog } from '@/loans/LoanDialog';
import { LoanStatusDetailState } from './LoanStatusDetailState';
import { RevisionDocumentList } from './RevisionDocumentList';

/**
 * The detail and the member files load and fail separately, so each has its own text and its own
 * retry.
 */
export const DETAIL_FAILED_TEXT = 'Detail pengajuan tidak dapat dimuat';
export const MEMBER_FILES_FAILED_TEXT = 'Dokumen pencairan tidak dapat dimuat';

/**
 * Built once outside the component, so the term field gets the same array on each render.
 */
const TERM_FILTER = [digitsOnlyFormatter];

function SectionTitle({ children, red = false }: { children: string; red?: boolean }) {
  return (
    <Text style={[styles.sectionTitle, { color: red ? BrandColors.error : Palette.grey80 }]}>
      {children}
    </Text>
  );
}

/** A panel of the disbursement layout, opened and closed by its owner (at most one is open). */
function Panel({
  title,
  red,
  open,
  onToggle,
  children,
}: {
  title: string;
  /**
   * When left out, undefined reaches SectionTitle, whose default of false then applies.
   */
  red?: boolean;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  // A closed panel's children are not mounted, so what must outlive closing, such as the chosen
  // files, has to be kept in the page's state object and not in the children.
  return (
    <View style={[styles.panel, open && styles.panelOpen]}>
      <Pressable
        role="button"
        accessibilityLabel={title}
        aria-expanded={open}
        onPress={onToggle}
        style={styles.panelHeader}
      >
        <View style={styles.flex}>
          <SectionTitle red={red}>{title}</SectionTitle>
        </View>
        <MaterialIcons
          name={open ? 'expand-less' : 'expand-more'}
          size={24}
          color={Palette.grey60}
        />
      </Pressable>
      {open ? <View style={styles.panelBody}>{children}</View> : null}
    </View>
  );
}

/**
 * "Detail Status": one proposal. A rejected proposal can be re-submitted with a new amount,
 * term or documents; one in the disbursement-document stage lists the documents to download
 * and takes the signed ones; any other shows the server's description. Every action waits for
 * the detail, whose uuid and member number it needs.
 */
export function LoanStatusDetailPage({ route }: PageProps<'LoanStatusDetailPage'>) {
  const { status, uuid } = route.params;
  // An empty key counts as none, just like an absent one.
  const resultKey = route.params.resultKey || null;
  // Created once per mount from the first parameters; building it on each render would throw away
  // the loaded detail.
  const [state] = useState(() => new LoanStatusDetailState(status, uuid));
  useControllerState(state);
  // The entries live on the page and are read only when submitting; the loaded detail is not
  // copied into them.
  const [amount] = useState(() => new TextEditingController());
  const [term] = useState(() => new TextEditingController());
  // The index in `revisionFiles` of the document whose removal is being confirmed, or null when no
  // dialog is open.
  const [removing, setRemoving] = useState<number | null>(null);
  // Answers the waiting caller with null when the page is left; the returned ref tells
  // submitLoanRevision whether the page is still there.
  const mounted = usePageLeft(() => completeWithResult(resultKey, null));

  useEffect(() => {
    void state.loadProposalDetail();
    return () => state.close();
  }, [state]);

  const submitLoanRevision = async () => {
    const done = await state.submitLoanRevision(amount.text, term.text);
    // After a failed submission the page stays open with its entries. If the agent left while the
    // request ran, going back now would close some other page.
    if (!done || !mounted.current) return;
    // Must come before goBack, because leaving the page answers the same key with null.
    completeWithResult(resultKey, true);
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };

  const togglePanel = (panel: 1 | 2 | 3) => {
    // Applies to the next layout change, so it has to be set before the panel is toggled.
    LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'));
    // Panel 1 holds the downloads, 2 the uploads and 3 the reason for a rejection.
    state.togglePanel(panel);
  };

  const description = state.detail?.description ?? '';
  // Shared by the two layouts with different group codes; videos are allowed only for the
  // disbursement documents. Asking for a removal just records the index, and the dialog at the end
  // of the page does the rest. A chosen file is matched by its document code instead.
  const documentList = (groupCode: string) => (
    <RevisionDocumentList
      files={state.revisionFiles}
      groupCode={groupCode}
      videoAllowed={state.layout === 'disbursement'}
      onAdd={(choice) => state.addRevisionDocument(choice)}
      onFileChosen={(code, chosen) => state.setRevisionFile(code, chosen)}
      onAskRemove={setRemoving}
    />
  );
  // While a submission runs the button turns grey and has no handler, so a second tap cannot send
  // the revision twice.
  const submitButton = (label: string) => (
    <GradientButton
      startColor={state.submitting ? Palette.mediumGrey : BrandColors.gradientStart}
      endColor={state.submitting ? Palette.mediumGrey : BrandColors.gradientEnd}
      borderColor={state.submitting ? Palette.mediumGrey : BrandColors.gradientStart}
      textColor={Palette.white}
      label={label}
      verticalPadding={13}
      onPressed={state.submitting ? undefined : () => void submitLoanRevision()}
    />
  );

  // Called as a plain function, like the other layouts. As a component defined inside the page it
  // would be a new type on each render, and React would remount the fields and lose the keyboard
  // focus while typing.
  const rejectionLayout = () => (
    <>
      <ExpandableSection
        initiallyExpanded
        title={<SectionTitle red>Alasan Tolakan</SectionTitle>}
        child={<Text style={appTextStyleRegular(12)}>{description}</Text>}
      />
      <ExpandableSection
        initiallyExpanded={false}
        title={<SectionTitle>Data Permohonan</SectionTitle>}
        child={
          <View style={styles.fields}>
            <LabeledInputField
              label="Pinjaman yang Diajukan"
              controller={amount}
              keyboardType="number-pad"
              inputFormatters={RUPIAH_INPUT_FORMATTERS}
            />
            <LabeledInputField
              label="Jangka Waktu Pinjaman"
              controller={term}
              keyboardType="number-pad"
              inputFormatters={TERM_FILTER}
              suffix={<Text style={[appTextStyleRegular(14), styles.suffix]}>Bulan</Text>}
              onChanged={(text) => state.updateTermCaption(text)}
            />
            {state.termCaption !== null ? (
              <Text style={appTextStyleRegular(12)}>{state.termCaption}</Text>
            ) : null}
          </View>
        }
      />
      <ExpandableSection
        initiallyExpanded={false}
        title={<SectionTitle>Dokumen Pengajuan</SectionTitle>}
        child={documentList('35-A')}
      />
      <View style={styles.button}>{submitButton('Ajukan Ulang')}</View>
    </>
  );

  // The failure view reloads the member files alone and leaves the detail as it is. An empty list
  // draws an empty panel.
  const downloads = () => {
    if (state.memberFilesState === 'loading') return <SkeletonParagraph lines={2} />;
    if (state.memberFilesState === 'failed')
      return (
        <LoadFailedView
          text={MEMBER_FILES_FAILED_TEXT}
          onRetry={() => void state.loadMemberFiles()}
        />
      );
    return state.memberFiles.map((file) => (
      <View key={file.kodeBerkas} style={styles.downloadRow}>
        <Text style={[appTextStyleRegular(14), styles.flex]}>{file.namaBerkas}</Text>
        <DownloadPill what={file.namaBerkas} onPress={() => void state.saveMemberFile(file)} />
      </View>
    ));
  };

  const disbursementLayout = () => {
    // With this status the description is the reason for the rejection, so it gets a red panel and
    // the button says "Ajukan Ulang"; otherwise it is plain text above the panels. This layout has
    // no amount or term field, yet its button goes through the same submitLoanRevision.
    const rejected = state.status === 'REJCDOC';
    return (
      <>
        {rejected ? (
          <Panel
            title="Alasan Tolakan"
            red
            open={state.openPanel === 3}
            onToggle={() => togglePanel(3)}
          >
            <Text style={appTextStyleRegular(12)}>{description}</Text>
          </Panel>
        ) : (
          <Text style={[appTextStyleRegular(12), styles.description]}>{description}</Text>
        )}
        <Panel
          title="Unduh Dok. Pencairan"
          open={state.openPanel === 1}
          onToggle={() => togglePanel(1)}
        >
          {downloads()}
        </Panel>
        <Panel
          title="Unggah Dok. Pencairan"
          open={state.openPanel === 2}
          onToggle={() => togglePanel(2)}
        >
          {documentList('35-B')}
        </Panel>
        <View style={styles.button}>
          {submitButton(rejected ? 'Ajukan Ulang' : 'Kirim Dokumen')}
        </View>
      </>
    );
  };

  // Loading and failure are tested before the layout, so no submit button or document list appears
  // without a loaded detail.
  const body = () => {
    if (state.detailState === 'loading')
      return <SkeletonParagraph lines={5} testID="detail-skeleton" />;
    if (state.detailState === 'failed')
      return (
        <LoadFailedView text={DETAIL_FAILED_TEXT} onRetry={() => void state.loadProposalDetail()} />
      );
    if (state.layout === 'rejection') return rejectionLayout();
    if (state.layout === 'disbursement') return disbursementLayout();
    return <Text style={[appTextStyleRegular(12), styles.description]}>{description}</Text>;
  };

  // An index beyond the list gives undefined, and the dialog then isn't shown. The test is against
  // null because 0 is a valid index.
  const removed = removing === null ? undefined : state.revisionFiles[removing];
  return (
    <View style={styles.page}>
      <PageAppBar title="Detail Status" action={<Text />} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {body()}
      </ScrollView>
      {removing !== null && removed ? (
        <RemoveDocumentDialog
          fileName={removed.fileName}
          onKeep={() => setRemoving(null)}
          onRemove={() => {
            state.removeRevisionDocument(removing);
            // Without this the index would go on pointing into the shortened list, and the dialog
            // could ask about the document that moved into that place.
            setRemoving(null);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * `panelHeader` has a minimum height, not a fixed one, so a title that wraps can grow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { padding: 16, gap: 8 },
  flex: { flex: 1 },
  sectionTitle: { ...fontFor(FONT_TITLE, '700'), fontSize: 18 },
  description: { paddingVertical: 8 },
  fields: { gap: 12 },
  suffix: { color: Palette.grey40 },
  button: { marginTop: 16 },
  panel: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.lightGrey },
  panelOpen: { paddingBottom: 8 },
  panelHeader: { flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: 12 },
  panelBody: { gap: 10, paddingBottom: 8 },
  downloadRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
});
