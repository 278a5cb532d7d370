/*
 * Shows a row of category tabs and, below it, the terms of the selected one as HTML. The screen
 * owns one `TermsScreenState`, which loads the data and notifies; each notification redraws the
 * screen, which reads the state's fields afresh. A tap goes back to the state as a tab index, and
 * a placeholder fills the body while no terms are there.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PageProps } from '@/core/navigation/RootParamList';
import { useControllerState } from '@/core/controllers/hooks';
import { BrandColors } from '@/core/ui/brandColors';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY, FONT_TITLE } from '@/core/ui/fonts';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { h, sp, w } from '@/core/ui/scaler';
import { greyShade80 } from '@/core/ui/ShadePalette';
import { HtmlContent } from '@/core/ui/html/HtmlContent';
import type { MenuCategory } from '@/data/menus/MenuCategory';
import { legalHtml } from '@/data/policies/legalHtml';
import { LegalTextPlaceholder } from './LegalTextPlaceholder';
import { TermsScreenState } from './TermsScreenState';
import { Palette } from '@/core/ui/palette';

type Props = PageProps<'TermsScreen'>;

/**
 * Keeps no selection of its own: the look and the accessibility state both follow `selected`, so
 * they cannot disagree.
 */
function TabPill({
  category,
  selected,
  onPress,
}: {
  category: MenuCategory;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      accessibilityLabel={category.name}
      onPress={onPress}
      style={[styles.pill, selected && styles.pillSelected]}
    >
      <Text style={styles.pillLabel}>{category.name}</Text>
    </Pressable>
  );
}

/**
 * The `state` object stays the same while its fields change, so this body is redrawn only because
 * its parent is. Wrapping it in `memo` would leave it on old terms.
 */
function TermsBody({ state }: { state: TermsScreenState }) {
  const terms = state.terms;
  // Converts the content again only when another terms object arrives, not on every redraw.
  // Missing terms give null, which picks the placeholder below.
  const html = useMemo(() => (terms ? legalHtml(terms.content) : null), [terms]);
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
      <Text role="heading" style={styles.title}>
        {terms?.title ?? ''}
      </Text>
      {html === null ? (
        <LegalTextPlaceholder testID="terms-placeholder" />
      ) : (
        <HtmlContent html={html} fontSize={sp(15.75)} textAlign="justify" />
      )}
    </ScrollView>
  );
}

/** The terms and conditions of the product menus, one tab per menu category. */
export function TermsScreen(_props: Props) {
  // Created once per mount; a new state on each render would lose the selected tab and the loaded
  // terms.
  const [state] = useState(() => new TermsScreenState());
  useControllerState(state);
  // `start` returns the cleanup that marks the page as no longer shown, so answers arriving after
  // it has closed are ignored.
  useEffect(() => state.start(), [state]);
  const categories = state.categories;

  // The plain View around the tabs keeps the horizontal ScrollView at the height of its pills;
  // directly in the column it would grow and share the free height with the body. Selection goes
  // by index while the keys are category ids, which therefore have to be unique.
  return (
    <View style={styles.page}>
      <PageAppBar title="Syarat dan Ketentuan" action={<View />} />
      {/* Without categories (none stored, or an empty catalogue) only the bar shows. */}
      {categories === null || categories.length === 0 ? null : (
        <>
          <View>
            <ScrollView
              horizontal
              role="tablist"
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.tabs}
            >
              {categories.map((category, index) => (
                <TabPill
                  key={category.id}
                  category={category}
                  selected={index === state.selectedIndex}
                  onPress={() => state.selectTab(index)}
                />
              ))}
            </ScrollView>
          </View>
          <TermsBody state={state} />
        </>
      )}
    </View>
  );
}

/**
 * A radius far beyond the pill's height gives fully round ends at any scale. The selected style
 * changes only the background, so the tabs do not shift on a tap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  tabs: { paddingHorizontal: w(12), paddingVertical: h(8), gap: w(8) },
  pill: {
    borderWidth: 1,
    borderColor: BrandColors.gradientStart,
    borderRadius: 999,
    paddingHorizontal: w(14),
    paddingVertical: h(6),
  },
  pillSelected: { backgroundColor: BrandColors.gradientStart },
  pillLabel: { ...fontFor(FONT_BODY, '400'), fontSize: sp(13), color: Palette.black },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: w(16), paddingVertical: h(12) },
  title: {
    ...fontFor(FONT_TITLE, '700'),
    fontSize: sp(16),
    color: greyShade80,
    marginBottom: h(8),
  },
});
