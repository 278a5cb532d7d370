/*
 * Shows the customer book with a search field, a total, a failure strip and a scrolling list, all
 * drawn from one CustomerListState that the page creates and disposes of. Typing, scrolling to the
 * end, pulling down and retrying are passed to that state, and its changes redraw the page. A tap
 * on a customer depends on the mode: pick mode moves on to the number picker, otherwise the editor
 * opens and the list is refreshed if it reports a save.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';

import { useControllerState } from '@/core/controllers/hooks';
import { openPageForResult } from '@/core/navigation/pageResult';
import type { PageProps } from '@/core/navigation/RootParamList';
import { BrandColors } from '@/core/ui/brandColors';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { h, r, sp, w } from '@/core/ui/scaler';
import { greyShade60 } from '@/core/ui/ShadePalette';
import { SkeletonLine } from '@/core/ui/Skeleton';
import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';

import { CustomerListState } from './CustomerListState';
import type { CustomerSummary } from './models';
import { replaceCurrentPage } from './navigateCustomerBook';
import { Palette } from '@/core/ui/palette';

type Props = PageProps<'CustomerListPage'>;

export const CUSTOMER_LIST_TITLE = 'Daftar Pelanggan';
export const LIST_FAILED_TEXT = 'Daftar pelanggan gagal dimuat.';
export const RETRY_TEXT = 'Coba lagi';

/**
 * Browsers draw an outline around a focused input; on the web this turns it off, and elsewhere
 * null adds nothing to the style array. The cast gets the web-only value past the TextStyle type.
 */
const NO_FOCUS_RING =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/**
 * "Daftar Pelanggan": the customer book with a search, growing by five as it is scrolled to its
 * end. In pick mode it holds the customers with numbers of one category and a tap leads to the
 * customer's numbers; in manage mode the whole book, and a tap opens the customer's editor.
 */
export function CustomerListPage({ route }: Props) {
  const params = route.params;
  const { mode, categoryId } = params;
  // The initializer runs on the first render only, so the same state survives redraws. Route
  // params that change later do not reach it.
  const [state] = useState(
    () => new CustomerListState({ mode, categoryId, providerId: params.providerId }),
  );
  useControllerState(state);
  // Loads once when the page mounts and disposes of the state when it unmounts. The state never
  // changes identity, so the effect does not run again on redraws.
  useEffect(() => {
    void state.loadCustomers();
    return () => state.dispose();
  }, [state]);

  // Decides where a tap leads. Only the editor branch waits for a result; the pick branch hands
  // its params on and is done.
  const openCustomer = async (customer: CustomerSummary) => {
    if (state.pickMode) {
      // The customer's numbers travel with the navigation as they stand in the row. pickKey is
      // passed through unchanged, and a missing provider or area becomes null.
      replaceCurrentPage('PickCustomerNumberPage', {
        categoryId,
        numbers: customer.numbers,
        customerName: customer.name,
        pickKey: params.pickKey,
        provider: params.provider ?? null,
        area: params.area ?? null,
      });
      // Without this return a pick would go on to open the editor as well.
      return;
    }
    const saved = await openPageForResult<boolean>('EditCustomerPage', {
      customerId: customer.id,
      categoryId,
      text: '',
    });
    // Only an explicit true reloads the list, so coming back with any other result leaves the rows
    // as they are.
    if (saved === true) void state.refreshCustomers();
  };

  // Takes the same path as an edit: the list is refreshed only when the add page reports true, so
  // a new customer can appear without a manual pull.
  const addCustomer = async () => {
    const saved = await openPageForResult<boolean>('AddCustomerPage');
    if (saved === true) void state.refreshCustomers();
  };

  // Before the first answer there is no page, and the list gets an empty array while the footer
  // shows the placeholder.
  const rows = state.page?.data ?? [];

  // The failure strip sits above the list and does not replace it, so rows from an earlier load
  // stay usable beside the retry. The footer placeholder serves both the first load and later
  // growth. RefreshControl keeps refreshing at false because progress is shown by that
  // placeholder. Row keys join index and id, so a repeated id still gives unique keys. Taps are
  // handled with the keyboard open, so a search result opens on the first tap.
  return (
    <View style={styles.page}>
      <PageAppBar title={CUSTOMER_LIST_TITLE} action={<View />} />
      <View
        style={[styles.search, { marginHorizontal: w(16), marginTop: h(12), borderRadius: r(8) }]}
      >
        <MaterialIcons name="search" size={sp(22)} color={greyShade60} />
        <TextInput
          accessibilityLabel="Cari..."
          placeholder="Cari..."
          placeholderTextColor={greyShade60}
          value={state.search}
          onChangeText={(text) => state.searchCustomers(text)}
          style={[appTextStyleRegular(sp(14)), styles.searchInput, NO_FOCUS_RING]}
        />
      </View>
      <View style={[styles.totalRow, { paddingHorizontal: w(16), paddingVertical: h(12) }]}>
        <Text style={appTextStyleRegular(sp(14))}>{`Total Nomor: ${state.total}`}</Text>
        <Pressable accessibilityRole="button" onPress={() => void addCustomer()} hitSlop={8}>
          <Text style={[appTextStyleBold(sp(14)), { color: BrandColors.gradientStart }]}>
            Tambah Baru
          </Text>
        </Pressable>
      </View>
      {state.failed ? (
        <View style={[styles.failed, { paddingHorizontal: w(16), paddingBottom: h(8) }]}>
          <Text style={[appTextStyleRegular(sp(13)), { color: BrandColors.error }]}>
            {LIST_FAILED_TEXT}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => void state.loadCustomers()}
            hitSlop={8}
          >
            <Text style={[appTextStyleBold(sp(13)), { color: BrandColors.gradientStart }]}>
              {RETRY_TEXT}
            </Text>
          </Pressable>
        </View>
      ) : null}
      <FlatList
        testID="customer-list"
        data={rows}
        keyExtractor={(row, index) => `${index}-${row.id}`}
        renderItem={({ item }) => (
          <CustomerRow customer={item} onPress={() => void openCustomer(item)} />
        )}
        ListFooterComponent={state.loading ? <PlaceholderCard /> : null}
        onEndReached={() => state.loadMoreOnScroll()}
        onEndReachedThreshold={0.1}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void state.refreshCustomers()} />
        }
      />
    </View>
  );
}

/**
 * The accessibility label is the name alone, so a screen reader announces the customer without the
 * count of numbers. The text column takes the width left beside the icon.
 */
function CustomerRow({ customer, onPress }: { customer: CustomerSummary; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={customer.name}
      onPress={onPress}
      style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(10) }]}
    >
      <MaterialIcons name="account-circle" size={sp(36)} color={greyShade60} />
      <View style={{ marginLeft: w(12), flex: 1 }}>
        <Text style={appTextStyleBold(sp(14))}>{customer.name}</Text>
        <Text style={[appTextStyleRegular(sp(12)), { color: greyShade60 }]}>
          {`${customer.totalNumber} nomor`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The two bars use the same scaled sizes as the name and count texts of a row, 14 and 12.
 */
function PlaceholderCard() {
  return (
    <View
      testID="customer-list-placeholder"
      style={[styles.placeholder, { margin: w(16), padding: w(12), borderRadius: r(8) }]}
    >
      <SkeletonLine width="60%" height={sp(14)} />
      <SkeletonLine width="35%" height={sp(12)} style={{ marginTop: h(8) }} />
    </View>
  );
}

/**
 * These styles are created once, when the module loads. Sizes that go through w, h, r and sp are
 * worked out in the render code instead, and the plain numbers here are not scaled.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.lightGrey,
    paddingHorizontal: 10,
  },
  searchInput: { flex: 1, paddingVertical: 10, marginLeft: 6 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  failed: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  placeholder: { backgroundColor: Palette.snow },
});
