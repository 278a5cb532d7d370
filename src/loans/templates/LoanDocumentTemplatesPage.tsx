/*
 * Loads the blank loan forms when the page opens, lists them, and downloads and saves one on
 * request. The list state and the failure flag together decide what the footer shows: a skeleton,
 * an error with a retry, or nothing. The visible flag is not consulted, so hidden forms are listed
 * too.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { PageProps } from '@/core/navigation/RootParamList';
import { LoadingDialog } from '@/core/feedback/LoadingDialog';
import { LoadFailedView } from '@/core/ui/LoadFailedView';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { Palette } from '@/core/ui/palette';
import { SkeletonParagraph } from '@/core/ui/Skeleton';
import { appTextStyleBold } from '@/core/ui/textStyles';
import { ImageRepository } from '@/data/shared/ImageRepository';

import { DownloadPill } from '@/loans/DownloadPill';
import { LoanRepository } from '@/loans/LoanRepository';
import { saveLoanDocument } from '@/loans/saveLoanDocument';
import type { LoanDocumentTemplate } from './LoanDocumentTemplate';

export const TEMPLATES_FAILED_TEXT = 'Daftar template tidak dapat dimuat';

/**
 * "Template Dokumen Pengajuan": the blank forms of a loan application, each saved to the phone
 * with "Unduh" through the app's file-save helper.
 */
export function LoanDocumentTemplatesPage(_props: PageProps<'LoanDocumentTemplatesPage'>) {
  // The initializer functions run once per mounted page, so the repositories and the dialog stay
  // the same across renders and the callbacks below can depend on them.
  const [loanRepository] = useState(() => new LoanRepository());
  const [imageRepository] = useState(() => new ImageRepository());
  const [dialog] = useState(() => new LoadingDialog());
  // Null means no list has arrived yet, which differs from an empty list: null shows the skeleton,
  // an empty array shows no footer at all.
  const [templates, setTemplates] = useState<LoanDocumentTemplate[] | null>(null);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development; otherwise the flag would stay false and
    // answers would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
      dialog.hide();
    };
  }, [dialog]);

  const loadLoanDocuments = useCallback(
    () =>
      loanRepository.fetchLoanDocuments().then((answer) => {
        if (!mounted.current) return;
        // False is the repository's sign of a failed request; the templates are left as they were.
        if (answer === false) setFailed(true);
        else setTemplates(answer);
      }),
    [loanRepository],
  );

  useEffect(() => {
    void loadLoanDocuments();
  }, [loadLoanDocuments]);

  const retry = () => {
    // Clearing the flag first brings the skeleton back while the new request runs, since the
    // templates are still null.
    setFailed(false);
    void loadLoanDocuments();
  };

  const saveTemplateDocument = async (fileName: string) => {
    dialog.show(Palette.white, '', Palette.progressBlue);
    let content: string | false;
    // The dialog closes whether the download succeeds, answers false or throws, and before the
    // save begins.
    try {
      content = await imageRepository.fetchDocumentFile(fileName);
    } finally {
      dialog.hide();
    }
    if (content === false) return;
    await saveLoanDocument(fileName, content);
  };

  const footer = () => {
    // Failure is tested before null, because after a failed first load both hold and the skeleton
    // would hide the retry.
    if (failed) return <LoadFailedView text={TEMPLATES_FAILED_TEXT} onRetry={retry} />;
    if (templates === null) return <SkeletonParagraph lines={4} testID="templates-skeleton" />;
    return null;
  };

  // Row keys join the id and the position, so two templates with id 7 at positions 0 and 1 get
  // "7#0" and "7#1".
  return (
    <View style={styles.page}>
      <PageAppBar title={'Template\nDokumen Pengajuan'} action={<Text />} />
      <FlatList
        data={templates ?? []}
        keyExtractor={(template, index) => `${template.id}#${index}`}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text style={[appTextStyleBold(14), styles.title]}>{item.title}</Text>
            <DownloadPill
              what={item.title}
              onPress={() => void saveTemplateDocument(item.document.fileName)}
            />
          </View>
        )}
        contentContainerStyle={styles.list}
        ListFooterComponent={footer()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  list: { paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lightGrey,
  },
  title: { flex: 1 },
});
