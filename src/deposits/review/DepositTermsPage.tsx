/*
 * Shows the terms and conditions for time deposits, fetched once the page is mounted. Until they
 * arrive, or if they never do, the title and the scroll area stay empty while the bar with its
 * back button keeps working. The content is decoded from the server's form just before it is drawn
 * as HTML.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { PageProps } from '@/core/navigation/RootParamList';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_TITLE } from '@/core/ui/fonts';
import { HtmlContent } from '@/core/ui/html/HtmlContent';
import { sp, w } from '@/core/ui/scaler';
import { greyShade80 } from '@/core/ui/ShadePalette';

import type { MenuTerms } from '@/data/menus/MenuTerms';
import { MasterDataRepository } from '@/data/shared/MasterDataRepository';
import { decodeTermsHtml } from '@/deposits/models/MenuTerms';
import { Palette } from '@/core/ui/palette';

const DEPOSIT_MENU_ID = 2;

type Props = PageProps<'DepositTermsPage'>;

/** "Syarat dan Ketentuan" of the time deposits: the server's terms of menu 2. */
export function DepositTermsPage({ navigation }: Props) {
  const { height } = useWindowDimensions();
  // The initializer function makes one repository for the life of the page; a new one on each
  // render would change the effect's dependency and start the fetch again.
  const [repository] = useState(() => new MasterDataRepository());
  const [terms, setTerms] = useState<MenuTerms | null>(null);

  useEffect(() => {
    // Cleared on unmount, so an answer that comes after the agent has gone back is dropped.
    let live = true;
    const loadMenuTermsPage = async () => {
      try {
        // A load can fail in two ways: by returning false, which is filtered out here, or by
        // throwing, which the catch takes. Both leave terms at null.
        const loaded = await repository.fetchMenuTerms(DEPOSIT_MENU_ID);
        if (live && loaded !== false) setTerms(loaded);
      } catch {
        // Terms that cannot be read leave the page empty, as a failed load does.
      }
    };
    void loadMenuTermsPage();
    return () => {
      live = false;
    };
  }, [repository]);

  // The scroll area gets 65% of the window height, for instance 520 of 800, so long terms scroll
  // beneath a title that stays in place.
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back-ios" size={18} color={Palette.black} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.barTitle}>
          Syarat dan Ketentuan
        </Text>
      </View>
      <View style={{ paddingHorizontal: w(20) }}>
        <Text style={[styles.title, { fontSize: sp(20) }]}>{terms?.title ?? ''}</Text>
        <ScrollView style={{ height: height * 0.65 }} testID="deposit-terms">
          {terms ? (
            <HtmlContent
              html={decodeTermsHtml(terms.content)}
              fontSize={sp(14)}
              textAlign="justify"
            />
          ) : null}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  bar: { height: 70, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 8, padding: 12 },
  barTitle: { ...fontFor(FONT_TITLE, '700'), fontSize: 18, color: greyShade80 },
  title: { ...fontFor(FONT_TITLE, '700'), color: greyShade80, marginVertical: 12 },
});
