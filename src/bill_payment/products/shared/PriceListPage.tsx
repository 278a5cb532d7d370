/*
 * Shows a price catalogue grouped by provider and lets the user change the selling price of a
 * product. The kind passed in supplies the loading, the saving and the wording, so the same page
 * serves different catalogues. A CatalogueState holds the loaded groups, and the editor holds the
 * product being changed. Control runs from the first load to the list, from a pencil tap to the
 * price sheet, and from the editor back to another load that refreshes the list.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { AgentPriceRequest } from '@/bill_payment/core/products/MobileProductRepository';
import type { PricedProduct, ProductGroup } from '@/bill_payment/core/products/PricedProduct';
import { BrandColors } from '@/core/ui/brandColors';
import { ExpandableSection } from '@/core/ui/ExpandableSection';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_TITLE } from '@/core/ui/fonts';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { h, sp } from '@/core/ui/scaler';
import { greyShade60 } from '@/core/ui/ShadePalette';
import { appTextStyleRegular } from '@/core/ui/textStyles';

import { EditPriceSheetView, selectionOf, useSellingPriceEditor } from './editPriceSheet';
import { useControllerState } from '@/core/controllers/hooks';

import { CatalogueState } from './latestInquiry';
import { ProviderLogo } from './ProviderLogo';
import { rupiah } from './sellingPrices';
import { useProviderLogos } from './useProviderLogos';
import { Palette } from '@/core/ui/palette';

export const PRICE_LIST_TITLE = 'Atur Harga Jual';
/**
 * Fills the selling-price cell unless the product's modified flag is exactly true; null or
 * undefined counts as not set.
 */
export const NOT_SET_CELL = 'Belum Diatur';
export const SET_PRICE_GREEN = Palette.green;

export type PriceListKind = {
  /**
   * False means a failed load, unlike an empty array, which is an answer without groups.
   */
  load: () => Promise<ProductGroup[] | false>;
  save: (body: AgentPriceRequest) => Promise<unknown>;
  /** The product column. */
  productText: (product: PricedProduct) => string;
  /** The product's title on the price sheet's first line. */
  priceName: (product: PricedProduct) => string;
};

/** A group's products by ascending buying price (a copy; the catalogue stays as it came). */
export function byDefaultPrice(products: readonly PricedProduct[]): PricedProduct[] {
  // A missing price counts as 0 and so comes first: 12000, null, 5000 becomes null, 5000, 12000.
  // Equal prices keep their catalogue order. The spread matters because sort reorders the array it
  // is called on.
  return [...products].sort((a, b) => (a.defaultPrice ?? 0) - (b.defaultPrice ?? 0));
}

/**
 * "Atur Harga Jual": one catalogue by provider in collapsible sections, every product with its
 * buying and selling price and a pencil that opens the selling-price sheet. Only the newest
 * load's answer is kept; a failed load keeps what was shown.
 */
export function PriceListPage({ kind }: { kind: PriceListKind }) {
  const { width } = useWindowDimensions();
  // The initializer runs on the first render alone, so one state lives as long as the page and
  // keeps the load function of that first kind. To show another kind, the page has to be mounted
  // anew.
  const [state] = useState(() => new CatalogueState(kind.load));
  // Called without using a result: the render below reads loading and catalogue straight from
  // state.
  useControllerState(state);
  const logos = useProviderLogos();
  // The second argument lets the editor ask for a fresh catalogue, so that new prices reach the
  // list.
  const editor = useSellingPriceEditor(kind.save, () => void state.loadCatalogue());

  // Depends on state, which never changes between renders, so a re-render does not start another
  // load. The cleanup closes the state when the page goes away.
  useEffect(() => {
    void state.loadCatalogue();
    return () => state.close();
  }, [state]);

  const tapRow = (product: PricedProduct) => {
    // Ignores taps while the sheet is open, so the product being edited is not swapped, and taps
    // on a product whose code is missing or empty.
    if (editor.visible || !product.productCode) return;
    editor.open(selectionOf(product, kind.priceName(product)));
  };

  // While loading is true the spinner takes the list's place, so after a reload the sections are
  // mounted afresh and start collapsed. Row keys include the index because a product code may be
  // missing or repeated. The sheet sits outside that choice and stays mounted during a load.
  return (
    <View style={styles.page}>
      <PageAppBar title={PRICE_LIST_TITLE} action={<Text>data</Text>} />
      {state.loading ? (
        <View style={styles.center}>
          <ActivityIndicator color={BrandColors.gradientStart} testID="price-list-loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={{ paddingBottom: h(30) }}>
          {(state.catalogue ?? []).map((group, index) => (
            <ExpandableSection
              key={`${group.provider?.id ?? index}`}
              initiallyExpanded={false}
              title={
                <View style={styles.titleRow}>
                  <ProviderLogo picture={logos(group.provider?.icon)} size={24} />
                  <Text style={[fontFor(FONT_TITLE, '700'), styles.providerName]}>
                    {group.provider?.name ?? ''}
                  </Text>
                </View>
              }
              child={
                <View style={{ paddingHorizontal: width * 0.05 }}>
                  <View style={styles.row}>
                    {['Produk', 'Harga Beli', 'Harga Jual'].map((label) => (
                      <Text key={label} style={[appTextStyleRegular(sp(14)), styles.cell]}>
                        {label}
                      </Text>
                    ))}
                    <View style={styles.pencilCell} />
                  </View>
                  {byDefaultPrice(group.products ?? []).map((product, row) => (
                    <View key={`${product.productCode ?? ''}-${row}`} style={styles.row}>
                      <Text style={[appTextStyleRegular(sp(14)), styles.cell]}>
                        {kind.productText(product)}
                      </Text>
                      <Text style={[appTextStyleRegular(sp(14)), styles.cell]}>
                        {rupiah(product.defaultPrice)}
                      </Text>
                      <Text
                        style={[
                          appTextStyleRegular(sp(14)),
                          styles.cell,
                          product.modified === true && { color: SET_PRICE_GREEN },
                        ]}
                      >
                        {product.modified === true ? rupiah(product.modifiedPrice) : NOT_SET_CELL}
                      </Text>
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={`Ubah ${kind.productText(product)}`}
                        onPress={() => tapRow(product)}
                        style={styles.pencilCell}
                      >
                        <MaterialIcons name="edit" size={sp(18)} color={greyShade60} />
                      </Pressable>
                    </View>
                  ))}
                </View>
              }
            />
          ))}
        </ScrollView>
      )}
      <EditPriceSheetView editor={editor} />
    </View>
  );
}

/**
 * Each row has three cells of two parts and a pencil cell of one, seven in all; the header's empty
 * pencil cell keeps its columns in line with the rows. At a width of 400 the side padding is 20
 * each, leaving 360: about 103 per text cell and 51 for the pencil.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  providerName: { fontSize: sp(14), color: Palette.jet },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  cell: { flex: 2, color: Palette.grey80 },
  pencilCell: { flex: 1, alignItems: 'flex-end' },
});
