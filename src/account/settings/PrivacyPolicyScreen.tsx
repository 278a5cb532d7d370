/*
 * Fetches the privacy policy through a hook and renders its HTML inside a scrolling page.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PageProps } from '@/core/navigation/RootParamList';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { sp } from '@/core/ui/scaler';
import { HtmlContent } from '@/core/ui/html/HtmlContent';
import { usePolicyDocumentHtml } from '@/data/policies/usePolicyDocumentHtml';
import { PolicyDocumentType } from '@/data/policies/PolicyDocument';
import { LegalTextPlaceholder } from './LegalTextPlaceholder';
import { Palette } from '@/core/ui/palette';

type Props = PageProps<'PrivacyPolicyScreen'>;

/** The privacy policy; grey placeholder paragraphs until it has arrived. */
export function PrivacyPolicyScreen(_props: Props) {
  // Read through the hook so that the padding follows the window: a height of 800 gives 800 / 50 =
  // 16.
  const { height } = useWindowDimensions();
  // null covers both a text still on its way and one that failed to load or decode, so after a
  // failure the placeholders simply stay.
  const html = usePolicyDocumentHtml(PolicyDocumentType.privacyPolicy);

  return (
    <View style={styles.page}>
      <PageAppBar title="Kebijakan Privasi" action={<View />} />
      <ScrollView style={styles.body} contentContainerStyle={{ padding: height / 50 }}>
        {html === null ? (
          <LegalTextPlaceholder testID="privacy-placeholder" />
        ) : (
          <HtmlContent html={html} fontSize={sp(14)} textAlign="justify" />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1 },
});
