/*
 * Draws the loan proposals of the selected tab as pressable cards, with a footer that shows
 * loading or failure. The page owns one LoanStatusListState, which holds the tabs' data and does
 * the loading; the page reads its current slot at each render and passes user actions back to it.
 * More entries are requested from three places: the list's own end event, the scroll position, and
 * a check for content too short to scroll. All three end in onEndReached of the state, and the
 * page itself does not filter repeated requests.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useControllerState } from '@/core/controllers/hooks';
import { openPageForResult } from '@/core/navigation/pageResult';
import type { PageProps } from '@/core/navigation/RootParamList';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY } from '@/core/ui/fonts';
import { LoadFailedView } from '@/core/ui/LoadFailedView';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { Palette } from '@/core/ui/palette';
import { sp } from '@/core/ui/scaler';
import { SkeletonParagraph } from '@/core/ui/Skeleton';
import { StatusChip } from '@/core/ui/StatusChip';
import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';

import { rupiahText } from '@/loans/loanRules';
import { LoanStatusListState, STATUS_TABS } from './LoanStatusListState';
import { type LoanProposal, proposalSubmitText } from './proposalModels';
import { proposalStatusColor } from './proposalStatusColor';

export const PROPOSALS_FAILED_TEXT = 'Daftar pengajuan tidak dapat dimuat';

/**
 * Label and value each take half the width, so the colons line up from row to row whatever the
 * length of the label.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={[appTextStyleRegular(12), styles.half, styles.label]}>{label}</Text>
      <Text style={[appTextStyleRegular(12), styles.half]}>{`: ${value}`}</Text>
    </View>
  );
}

/**
 * The whole card is one button. Its accessibility label gives a screen reader the name and the
 * status, without the amount, term and date shown in the rows.
 */
function ProposalCard({ proposal, onOpen }: { proposal: LoanProposal; onOpen: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={`${proposal.name} ${proposal.statusDesc}`}
      onPress={onOpen}
      style={styles.card}
    >
      <View style={styles.cardBody}>
        <StatusChip color={proposalStatusColor(proposal.status)} text={proposal.statusDesc} />
        <Text style={[appTextStyleBold(14), styles.name]}>{proposal.name}</Text>
        <InfoRow label="No. Pensiun" value={proposal.nopens} />
        <InfoRow label="Plafon" value={rupiahText(proposal.plafond)} />
        <InfoRow label="Jangka Waktu " value={`${proposal.jangka} Bulan`} />
        <InfoRow label="Tgl Pengajuan" value={proposalSubmitText(proposal.tanggalSubmit)} />
      </View>
      <MaterialIcons name="arrow-forward-ios" size={16} color={Palette.grey40} />
    </Pressable>
  );
}

/**
 * Loading is tested before failure, so the skeleton has priority when both flags are set. Being a
 * footer, the failure message appears below entries that are already there instead of replacing
 * them.
 */
function Footer({ state }: { state: LoanStatusListState }) {
  const slot = state.current;
  if (slot.loading) return <SkeletonParagraph testID="proposal-skeleton" />;
  if (!slot.failed) return null;
  return (
    <LoadFailedView text={PROPOSALS_FAILED_TEXT} onRetry={() => void state.loadMoreProposals()} />
  );
}

/**
 * "Status Pengajuan Pinjaman": the agent's loan proposals in six tabs by approval stage, each
 * load asking the whole list again with three more entries; a proposal opens its detail, and
 * coming back loads the tab again.
 */
export function LoanStatusListPage(_props: PageProps<'LoanStatusListPage'>) {
  // The initializer function runs on the first render only, so later renders keep the same state
  // object with its tabs and loaded entries.
  const [state] = useState(() => new LoanStatusListState());
  useControllerState(state);

  // Loads once on mount and closes the state on unmount; openProposalDetail relies on that closed
  // mark.
  useEffect(() => {
    void state.refreshProposals();
    return () => state.close();
  }, [state]);

  const openProposalDetail = async (proposal: LoanProposal) => {
    await openPageForResult('LoanStatusDetailPage', {
      status: proposal.status,
      uuid: proposal.uuid,
    });
    // The list page may itself have been left while the detail was open, and a closed state must
    // not start another load.
    if (!state.isClosed) void state.reloadAfterDetail();
  };

  // A list shorter than its frame never scrolls to its end: the next size is asked as soon as the
  // laid-out entries leave room below them.
  const listHeight = useRef(0);
  // The factor 1.2 matches the 0.2 threshold used for scrolling. With a frame 600 high, content of
  // 700 is below 720 and asks for more, while 720 does not. A height of 0 means the frame has not
  // been measured yet, and nothing is asked.
  const askWhenShort = (contentHeight: number) => {
    if (listHeight.current > 0 && contentHeight < listHeight.current * 1.2) state.onEndReached();
  };

  // A slot without proposals is drawn as an empty list, leaving just the footer. Row keys add the
  // index to the uuid so that a repeated uuid cannot produce equal keys, and the revision passed
  // as extraData makes the list redraw even when the array is the same.
  const slot = state.current;
  return (
    <View style={styles.page}>
      <PageAppBar title="Status Pengajuan Pinjaman" action={<Text />} />
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          role="tablist"
          contentContainerStyle={styles.tabs}
        >
          {STATUS_TABS.map((label, index) => {
            const selected = index === state.selectedTab;
            return (
              <Pressable
                key={label}
                role="tab"
                aria-selected={selected}
                onPress={() => state.selectTab(index)}
                style={[styles.tab, selected && styles.tabSelected]}
              >
                <Text
                  style={[
                    styles.tabLabel,
                    { fontSize: sp(12), color: selected ? Palette.black : Palette.grey40 },
                  ]}
                >
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <FlatList
        testID="proposal-list"
        style={styles.list}
        data={slot.proposals ?? []}
        keyExtractor={(proposal, index) => `${proposal.uuid}#${index}`}
        renderItem={({ item }) => (
          <ProposalCard proposal={item} onOpen={() => void openProposalDetail(item)} />
        )}
        extraData={state.getRevision()}
        onEndReachedThreshold={0.2}
        onEndReached={() => state.onEndReached()}
        onLayout={(event) => {
          // Kept in a ref because the height is needed only by askWhenShort and a change of it
          // calls for no new render.
          listHeight.current = event.nativeEvent.layout.height;
        }}
        onContentSizeChange={(_, height) => askWhenShort(height)}
        scrollEventThrottle={100}
        onScroll={({ nativeEvent: { contentSize, contentOffset, layoutMeasurement } }) => {
          // The distance still hidden below the frame: content 1500, frame 600 and offset 800
          // leave 100, less than 120, so more is asked. FlatList does not repeat its end event for
          // an unchanged content length, whereas this check can ask again.
          const left = contentSize.height - layoutMeasurement.height - contentOffset.y;
          if (left < layoutMeasurement.height * 0.2) state.onEndReached();
        }}
        ListFooterComponent={<Footer state={state} />}
      />
    </View>
  );
}

/**
 * Each tab has a transparent bottom border of the same width as the selected one, so choosing a
 * tab changes a colour and does not shift the labels.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  tabs: { paddingHorizontal: 8 },
  tab: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: Palette.brandOrange },
  tabLabel: { ...fontFor(FONT_BODY, '400') },
  list: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Palette.silverSand,
    gap: 8,
  },
  cardBody: { flex: 1, gap: 4 },
  name: { marginTop: 4 },
  infoRow: { flexDirection: 'row' },
  half: { flex: 1 },
  label: { color: Palette.grey80 },
});
