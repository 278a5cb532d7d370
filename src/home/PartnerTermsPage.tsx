/*
 * Shows the partner terms in a scrolling box under a heading and a bar with a text button.
 * `usePolicyDocumentHtml` yields null or the document's HTML, and that one value chooses between
 * the skeleton paragraphs and `HtmlContent`. The back button reads the shared feedback store
 * first, so a press may close a snackbar and leave the page where it is.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PolicyDocumentType } from '@/data/policies/PolicyDocument';
import type { PageProps } from '@/core/navigation/RootParamList';
import { feedbackState, feedbackStore } from '@/core/feedback/feedbackStore';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_TITLE } from '@/core/ui/fonts';
import { h, sp, w } from '@/core/ui/scaler';
import { greyShade80 } from '@/core/ui/ShadePalette';
import { SkeletonParagraph } from '@/core/ui/Skeleton';
import { HtmlContent } from '@/core/ui/html/HtmlContent';
import { TextButtonAppBar } from './TextButtonAppBar';
import { usePolicyDocumentHtml } from '@/data/policies/usePolicyDocumentHtml';
import { Palette } from '@/core/ui/palette';

/**
 * The partner-programme terms. Until they are loaded (and after a failed load) the box shows
 * grey placeholder paragraphs.
 */
export function PartnerTermsPage({ navigation }: PageProps<'PartnerTermsPage'>) {
  // Read through the hook so that the box, 74% of the window's height, follows a rotation or
  // resize: a window 800 high gives a box of 592.
  const { height } = useWindowDimensions();
  const html = usePolicyDocumentHtml(PolicyDocumentType.partnerTerms);

  // Like the system back of the routing library: a snackbar on screen goes first.
  const back = () => {
    const snackbar = feedbackState().snackbars[0];
    // A dismissed snackbar stays in the list for a while with `leaving` set. Without the `leaving`
    // test, a second press in that time would dismiss the same snackbar again and not go back.
    // Just the first snackbar counts, so others behind it do not hold the page once the first is
    // leaving.
    if (snackbar && !snackbar.leaving) feedbackStore.dismissSnackbar(snackbar.id);
    else navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <TextButtonAppBar
        leadingLabel="KEMBALI"
        onLeadingPress={back}
        title="Pendaftaran Vemo Partner"
      />
      <View style={{ paddingHorizontal: w(20) }}>
        <Text accessibilityRole="header" style={[styles.heading, { fontSize: sp(20) }]}>
          Syarat dan Ketentuan Kerjasama Vemo Partner
        </Text>
        <ScrollView
          style={{ height: height * 0.74, marginTop: h(12) }}
          contentContainerStyle={styles.content}
        >
          {html === null ? (
            <View testID="partner-terms-placeholder">
              <SkeletonParagraph lines={4} />
              <SkeletonParagraph lines={4} />
              <SkeletonParagraph lines={4} />
            </View>
          ) : (
            <HtmlContent html={html} fontSize={sp(14)} textAlign="justify" />
          )}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  heading: { ...fontFor(FONT_TITLE, '700'), color: greyShade80 },
  content: { paddingBottom: 16 },
});
