import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RouteParams } from '../../core/navigation/navigation';
import { PageAppBar } from '../../core/ui/PageAppBar';
import { sp } from '../../core/ui/scaler';
import { HtmlContent } from '../../home/HtmlContent';
import { MasterDataRepository } from '../../home/MasterDataRepository';
import { type PolicyDocument, PolicyDocumentType } from '../PolicyDocument';
import { accountMenuScreenOptions } from './accountMenuScreenOptions';
import { legalHtml } from './legalHtml';
import { LegalTextPlaceholder } from './LegalTextPlaceholder';

type Props = NativeStackScreenProps<Record<string, RouteParams>>;

/** The privacy policy; grey placeholder paragraphs until it has arrived. */
export function PrivacyPolicyScreen(_props: Props) {
  const { height } = useWindowDimensions();
  const [repository] = useState(() => new MasterDataRepository());
  const [document, setDocument] = useState<PolicyDocument | null>(null);

  useEffect(() => {
    let shown = true;
    void repository
      .fetchPrivacyPolicy(PolicyDocumentType.privacyPolicy)
      // An answer that does not read as a document leaves the placeholder.
      .catch((): false => false)
      .then((answer) => {
        if (shown && answer !== false) setDocument(answer);
      });
    return () => {
      shown = false;
    };
  }, [repository]);

  const html = useMemo(() => (document ? legalHtml(document.content) : null), [document]);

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

PrivacyPolicyScreen.screenOptions = accountMenuScreenOptions;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
