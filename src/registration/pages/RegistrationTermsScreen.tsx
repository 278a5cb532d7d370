/*
 * Shows the registration terms as scrollable HTML under a title bar and a heading. After mounting,
 * the page asks its repository for the Base64 content, keeps it in state, and decodes it with
 * registrationTermsHtml before handing it to the HTML view. Until there is HTML to show, skeleton
 * lines fill the same scroll area. Content that is not Base64 decodes to null, so it leaves those
 * lines in place just as a failed load does.
 */
import { base64 } from '@scure/base';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { PageProps } from '@/core/navigation/RootParamList';
import { HtmlContent } from '@/core/ui/html/HtmlContent';
import { SkeletonLine } from '@/core/ui/Skeleton';
import { sp } from '@/core/ui/scaler';
import { boldHeadingStyle } from '@/core/ui/textStyles';
import { latin1Decode, utf8Decode } from '@/core/util/utf8';

import { RegistrationMasterDataRepository } from '@/registration/RegistrationMasterDataRepository';
import { RegistrationAppBar } from '@/registration/widgets/RegistrationAppBar';
import { Palette } from '@/core/ui/palette';

/**
 * The terms' HTML from their Base64 content: UTF-8, refusing malformed sequences; bytes that
 * are not UTF-8 are read as Latin-1 (the member-activation page reads the same document so).
 * Null when the content is not Base64.
 */
export function registrationTermsHtml(content: string): string | null {
  let bytes: Uint8Array;
  try {
    bytes = base64.decode(content);
  } catch {
    return null;
  }
  try {
    if (typeof TextDecoder !== 'undefined') {
      // The fatal option makes malformed bytes throw, which is what leads to the Latin-1 branch;
      // without it they would turn into replacement characters and that branch would not run.
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    }
    return utf8Decode(bytes);
  } catch {
    return latin1Decode(bytes);
  }
}

function Placeholder({ width }: { width: number }) {
  // Drawn once per mount, so a re-render does not reshuffle the lines. Each length lies between a
  // half and five sixths of the width: 180 to 300 for a width of 360. The 18 lengths are cut into
  // three paragraphs of six.
  const [lengths] = useState(() =>
    Array.from({ length: 18 }, () => Math.round(width / 2 + (Math.random() * width) / 3)),
  );
  return (
    <View testID="registration-terms-placeholder">
      {[0, 1, 2].map((paragraph) => (
        <View key={paragraph} style={styles.paragraph}>
          {lengths.slice(paragraph * 6, paragraph * 6 + 6).map((length, index) => (
            <View key={index} style={{ width: length, marginBottom: 10 }}>
              <SkeletonLine height={10} radius={8} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The terms of membership registration (policy type 2) rendered through the app's HTML view;
 * a failed load keeps the placeholder (the snackbar has told it).
 */
export function RegistrationTermsScreen({ navigation }: PageProps<'RegistrationTermsScreen'>) {
  const [repository] = useState(() => new RegistrationMasterDataRepository());
  const [content, setContent] = useState<string | null>(null);
  const { width, height } = useWindowDimensions();
  const margin = height / 50;

  useEffect(() => {
    // Turned off by the clean-up, so an answer that arrives after the page is gone sets no state.
    let shown = true;
    void repository.fetchRegistrationTerms().then((answer) => {
      if (shown && answer !== false) setContent(answer);
    });
    return () => {
      shown = false;
    };
  }, [repository]);

  // Decoded again when the content changes, not on a re-render such as the one a rotation causes.
  const html = useMemo(() => (content === null ? null : registrationTermsHtml(content)), [content]);
  return (
    <>
      <View style={styles.page}>
        <RegistrationAppBar
          title="Pendaftaran Anggota"
          onBack={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
        <Text style={[boldHeadingStyle(sp(16)), { margin }]}>
          Syarat dan Ketentuan Pendaftaran Anggota Brantu
        </Text>
        <View style={{ height: height / 1.5, margin }}>
          <ScrollView>
            {html === null ? (
              <Placeholder width={width} />
            ) : (
              <HtmlContent html={html} fontSize={14} textAlign="justify" layout="document" />
            )}
          </ScrollView>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  paragraph: { marginBottom: 16 },
});
