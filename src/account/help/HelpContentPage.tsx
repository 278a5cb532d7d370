/*
 * Draws a help page for whatever item type its caller supplies: app bar, header, category tabs and
 * a growing list of collapsible entries. HelpContentState holds the data and makes the calls; the
 * page starts it on mount, redraws when it notifies and closes it on unmount. Taps on a tab go to
 * selectTab, and the list asks for items through loadMore, so the components here keep no copy of
 * the paging state.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useControllerState } from '@/core/controllers/hooks';
import { BrandColors } from '@/core/ui/brandColors';
import { ExpandableSection } from '@/core/ui/ExpandableSection';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY, FONT_TITLE } from '@/core/ui/fonts';
import { LoadMoreList } from '@/core/ui/LoadMoreList';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { sp, w } from '@/core/ui/scaler';
import { greyShade60, greyShade80 } from '@/core/ui/ShadePalette';
import { SkeletonBox, SkeletonParagraph } from '@/core/ui/Skeleton';
import { HtmlContent } from '@/core/ui/html/HtmlContent';
import { HelpContentState, type HelpContentSource } from './HelpContentState';
import { Palette } from '@/core/ui/palette';

/** Shown in place of a body whose text cannot be decoded. */
export const UNREADABLE_CONTENT_TEXT = 'Konten tidak dapat ditampilkan.';

/**
 * T stays unknown to the page: it reaches an item only through the three item functions, so a new
 * kind of content needs no change here.
 */
export type HelpContentPageProps<T> = {
  title: string;
  /** The text block under the app bar. */
  header: ReactNode;
  /** Builds the page's calls once, when the page is created. */
  createSource: () => HelpContentSource<T>;
  /**
   * Must differ between the items of one category, because it becomes the React key of the entry.
   */
  itemKey: (item: T) => number;
  itemTitle: (item: T) => string;
  /** The item's body as HTML, or null when it cannot be decoded. */
  itemHtml: (item: T) => string | null;
};

/**
 * The test is for null alone, so a body that was decoded but has no text still goes to HtmlContent
 * and does not show the unreadable message.
 */
function EntryBody({ html }: { html: string | null }) {
  if (html === null) return <Text style={styles.unreadable}>{UNREADABLE_CONTENT_TEXT}</Text>;
  return <HtmlContent html={html} fontSize={15.75} textAlign="justify" />;
}

function HelpEntry<T>({ item, props }: { item: T; props: HelpContentPageProps<T> }) {
  // Decoding is repeated when the item object or the page's props object changes. A redraw caused
  // by the state's own notify keeps the props object, so an unchanged item is not decoded again.
  const html = useMemo(() => props.itemHtml(item), [item, props]);
  return (
    <ExpandableSection
      initiallyExpanded={false}
      title={<Text style={[styles.entryTitle, { fontSize: sp(14) }]}>{props.itemTitle(item)}</Text>}
      child={<EntryBody html={html} />}
    />
  );
}

/**
 * Holds no selection of its own: a press reports the index, and the pill changes its look once the
 * new selected value comes back from the state.
 */
function TabBar({
  names,
  selected,
  onSelect,
}: {
  /**
   * The order matters: a name's position is the index used by selected and onSelect, and it must
   * match the position in state.categories.
   */
  names: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        role="tablist"
        contentContainerStyle={styles.tabs}
      >
        {names.map((name, index) => {
          // Selection goes by position, and the key below includes the index too, so two
          // categories with the same name stay separate tabs and only one is marked.
          const isSelected = index === selected;
          return (
            <Pressable
              key={`${index}-${name}`}
              role="tab"
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
              accessibilityLabel={name}
              onPress={() => onSelect(index)}
              style={[styles.pill, isSelected && styles.pillSelected]}
            >
              <Text style={[styles.pillLabel, { fontSize: sp(13) }]}>{name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The widths double as React keys, so they must stay different from each other; a second 90 would
 * give two boxes the same key.
 */
function LoadingLook() {
  return (
    <View testID="help-content-skeleton" style={styles.skeleton}>
      <View style={styles.tabs}>
        {[90, 70, 110].map((width) => (
          <SkeletonBox key={width} width={width} height={32} radius={16} />
        ))}
      </View>
      <SkeletonParagraph lines={3} />
      <SkeletonParagraph lines={3} />
    </View>
  );
}

/**
 * A page of help content by category: one tab per category and, in the selected tab, a list of
 * collapsible entries that grows by 4 as it is scrolled to its end. Grey placeholders stand in
 * while the categories load; after they failed to load only the header shows.
 */
export function HelpContentPage<T>(props: HelpContentPageProps<T>) {
  // The function form makes useState build the state on the first render only. Calling
  // createSource directly in the body would make a new source on each redraw, and a createSource
  // passed later is not picked up.
  const [state] = useState(() => new HelpContentState<T>(props.createSource()));
  useControllerState(state);
  // start catches a failing request itself, so its promise can be left unawaited. Closing on
  // unmount makes start and loadMore drop an answer that arrives afterwards instead of notifying a
  // page that is gone.
  useEffect(() => {
    void state.start();
    return () => state.close();
  }, [state]);

  // Null covers both "not loaded yet" and "failed to load". Together with the length check below,
  // this means that an empty category list also leaves just the bar and the header once loading
  // ends.
  const { categories } = state;
  // Empty until the selected tab's first load arrives. The list below is keyed by tabGeneration,
  // so a tab change mounts a new list, which asks for its first 4 items itself; without the key
  // the old list's scroll position and loading state would carry over.
  const items = state.items;
  return (
    <View style={styles.page}>
      <PageAppBar title={props.title} action={<View />} />
      <View style={[styles.header, { paddingHorizontal: w(20) }]}>{props.header}</View>
      {state.categoriesLoading ? <LoadingLook /> : null}
      {categories && categories.length > 0 ? (
        <>
          <TabBar
            names={categories.map((category) => category.name)}
            selected={state.selectedIndex}
            onSelect={(index) => state.selectTab(index)}
          />
          <View style={styles.list}>
            <LoadMoreList
              key={state.tabGeneration}
              child={{
                itemCount: items.length,
                // Each load replaces the whole page with a larger one, for example 4 items and
                // then 8. Keying by the item's id keeps an entry with its item; if another item
                // lands on this index, it gets a fresh collapsed entry and not the open state of
                // the previous one.
                itemBuilder: (index) => {
                  const item = items[index];
                  return item === undefined ? null : (
                    <HelpEntry key={props.itemKey(item)} item={item} props={props} />
                  );
                },
                extraData: state.page,
                contentContainerStyle: styles.listContent,
              }}
              onLoadMore={state.loadMore}
              isFinish={state.isFinish}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * pillSelected overrides only the background, so it has to come after pill in the style array. The
 * flex of page and list gives the scrolling list the height left under the tabs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  header: { paddingVertical: 12, gap: 8 },
  skeleton: { paddingHorizontal: 12 },
  tabs: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  pill: {
    borderWidth: 1,
    borderColor: BrandColors.gradientStart,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: Palette.white,
  },
  pillSelected: { backgroundColor: BrandColors.gradientStart },
  pillLabel: { ...fontFor(FONT_BODY, '400'), color: Palette.black },
  list: { flex: 1 },
  listContent: { paddingBottom: 24 },
  entryTitle: { ...fontFor(FONT_TITLE, '700'), color: greyShade80 },
  unreadable: { ...fontFor(FONT_BODY, '400'), color: greyShade60, fontSize: 14 },
});
