/*
 * Turns a tap on one of a customer's numbers into the opening of a product page. All that it shows
 * and passes on comes from the route's params; nothing is loaded or kept in state here. The tapped
 * number goes with the pick key, provider and area to `pickTarget`, and the result goes to
 * `openProductTarget`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PageProps } from '@/core/navigation/RootParamList';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { h, sp, w } from '@/core/ui/scaler';
import { greyShade20, greyShade60 } from '@/core/ui/ShadePalette';
import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';

import { pickHeading, pickTarget } from './pickTarget';
import { openProductTarget } from './productTargets';
import { Palette } from '@/core/ui/palette';

type Props = PageProps<'PickCustomerNumberPage'>;

/**
 * The numbers of one customer in one category; a tap puts the product page, opened with that
 * number, in this page's place.
 */
export function PickCustomerNumberPage({ route }: Props) {
  const params = route.params;
  const { categoryId, numbers, pickKey, provider, area } = params;

  // `pickTarget` may give no target for a number; the tap then does nothing and this page stays.
  const openProductPage = (number: string) => {
    const target = pickTarget(pickKey, number, provider, area);
    if (target) openProductTarget(target);
  };

  // The index in each key keeps rows apart when the customer has the same number twice. An empty
  // `numbers` leaves just the heading.
  return (
    <View style={styles.page}>
      <PageAppBar title={params.customerName} action={<View />} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(12) }}>
        <Text accessibilityRole="header" style={appTextStyleBold(sp(16))}>
          {pickHeading(categoryId, area, provider)}
        </Text>
        {numbers.map((number, index) => (
          <Pressable
            key={`${index}-${number}`}
            accessibilityRole="button"
            accessibilityLabel={number}
            onPress={() => openProductPage(number)}
            style={[styles.row, { paddingVertical: h(14) }]}
          >
            <Text style={[appTextStyleRegular(sp(14)), styles.number]}>{number}</Text>
            <MaterialIcons name="chevron-right" size={sp(24)} color={greyShade60} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `number` takes the row's free width, which holds the chevron at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: greyShade20,
  },
  number: { flex: 1 },
});
