/*
 * Shows a heading and, below it, one remote document that is fetched by an effect on mount. The
 * answer travels from the repository through policyDocumentHtml into the terms state, and the HTML
 * block is drawn only once that state is no longer null. Nothing retries a failed load; opening
 * the page again does.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PageProps } from '@/core/navigation/RootParamList';
import { appBarPreferredSize } from '@/core/ui/appBarPreferredSize';
import { HtmlContent } from '@/core/ui/html/HtmlContent';
import { boldHeadingStyle } from '@/core/ui/textStyles';
import { policyDocumentHtml } from '@/data/policies/PolicyDocument';
import { PensionActivationRepository } from './PensionActivationRepository';
import { Palette } from '@/core/ui/palette';

const GREY = Palette.grey50;
const TERMS_COLOR = Palette.grey80;

/**
 * The terms and conditions of member activation: the main API's member terms (policy document
 * of type 2), loaded once when the page opens and drawn as HTML under the heading. A failed load
 * leaves the heading alone; "KEMBALI" closes the page.
 */
export function MemberActivationTermsScreen({
  navigation,
}: PageProps<'MemberActivationTermsScreen'>) {
  const insets = useSafeAreaInsets();
  // The lazy initializer builds the repository once per mounted page. The effect depends on it, so
  // a new instance on each render would start the load again each time.
  const [repository] = useState(() => new PensionActivationRepository());
  const [terms, setTerms] = useState<string | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect; it lets a late answer find out that the page has closed.
    let open = true;
    void (async () => {
      try {
        const document = await repository.fetchMemberActivationTerms();
        // False is the repository's answer for a load that failed, as opposed to a throw. The
        // conversion runs inside the try as well, so a document it cannot convert ends in the
        // catch and terms stays null.
        if (document !== false && open) setTerms(policyDocumentHtml(document));
      } catch {
        // A document that cannot be read leaves the page with its heading.
      }
    })();
    // The request is not cancelled on closing; its result is merely ignored.
    return () => {
      open = false;
    };
  }, [repository]);

  // The bar covers the status bar area: with a top inset of 24 and a preferred height of 56 it is
  // 80 high, of which 24 are padding.
  return (
    <View style={styles.page}>
      <View
        style={[
          styles.bar,
          { paddingTop: insets.top, height: insets.top + appBarPreferredSize().height },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="KEMBALI"
          onPress={() => {
            // Without this check, a press when no page lies beneath would send a back action that
            // no navigator handles.
            if (navigation.canGoBack()) navigation.goBack();
          }}
          style={styles.leading}
        >
          <Text style={styles.barText}>KEMBALI</Text>
        </Pressable>
        <Text accessibilityRole="header" style={[styles.barText, styles.title]}>
          Aktivasi Anggota BRANTU
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[boldHeadingStyle(20), styles.heading]}>
          Syarat dan Ketentuan Aktivasi Anggota BRANTU
        </Text>
        {terms !== null ? (
          <HtmlContent
            html={terms}
            fontSize={14}
            color={TERMS_COLOR}
            layout="document"
            testID="html-document"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  bar: { backgroundColor: Palette.white, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 80, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  barText: { color: GREY, fontSize: 14 },
  title: { flex: 1, textAlign: 'right', paddingRight: 16 },
  body: { paddingHorizontal: 20, paddingVertical: 16 },
  heading: { marginBottom: 16 },
});
