import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useControllerState } from '@/core/controllers/hooks';
import type { PageProps } from '@/core/navigation/RootParamList';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { Palette } from '@/core/ui/palette';
import { appTextStyleRegular } from '@/core/ui/textStyles';

import { LoanSimulationState } from './LoanSimulationState';
import { PlafondSchemeView } from './PlafondSchemeView';
import { RatioSchemeView } from './RatioSchemeView';
import { SchemeRadio } from './SchemeRadio';

/**
 * "Simulasi Pinjaman" for one plan: by salary (the server answers what can be borrowed) or by
 * the requested amount (the server answers the instalments). A shown result belongs to the
 * entries it was calculated from: editing an entry clears it until the next calculation.
 */
export function LoanSimulationPage({ route }: PageProps<'LoanSimulationPage'>) {
  const { lendingPlanId, maxDuration } = route.params;
  const [state] = useState(() => new LoanSimulationState(lendingPlanId, maxDuration));
  useControllerState(state);
  useEffect(() => () => state.close(), [state]);
  const { scheme } = state;

  return (
    <>
      <View style={styles.page}>
        <PageAppBar title="Simulasi Pinjaman" action={<Text />} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={appTextStyleRegular(14)}>
            Skema Permohonan Pinjaman dapat dipilih berdasarkan Gaji atau Pinjaman yang Diajukan
          </Text>
          <View style={styles.schemes}>
            <SchemeRadio
              label="Gaji"
              checked={scheme === 0}
              flex={1}
              onPress={() => state.chooseScheme(0)}
            />
            <SchemeRadio
              label="Pinjaman yang Diajukan"
              checked={scheme === 1}
              flex={2}
              onPress={() => state.chooseScheme(1)}
            />
          </View>
          {/* Both forms stay mounted, so each keeps its entries while the other is shown. */}
          <View style={scheme === 0 ? undefined : styles.hidden}>
            <RatioSchemeView
              scheme={state.byRatio}
              onCalculate={() => void state.calculateRatioSimulation()}
            />
          </View>
          <View style={scheme === 1 ? undefined : styles.hidden}>
            <PlafondSchemeView
              scheme={state.byPlafond}
              onCalculate={() => void state.calculatePlafondSimulation()}
            />
          </View>
        </ScrollView>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { padding: 16, gap: 12 },
  hidden: { display: 'none' },
  schemes: { flexDirection: 'row' },
});
