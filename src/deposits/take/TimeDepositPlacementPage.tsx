/*
 * Hosts a three-step form around one state object that lives as long as the page. Steps, lists and
 * dialogs read from that object and call it back, and `useControllerState` renders the page again
 * when it changes. The app bar's arrow and the system back button both go through the state, which
 * decides whether the leave question shows; only "Ya" navigates, replacing this page with the
 * simulation.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useControllerState } from '@/core/controllers/hooks';
import type { PageProps } from '@/core/navigation/RootParamList';
import { subscribeBackPress } from '@/core/platform/backButton';
import { BackTitleAppBar } from '@/core/ui/BackTitleAppBar';
import { FormStepper } from '@/core/ui/FormStepper';
import { Palette } from '@/core/ui/palette';
import { h, w } from '@/core/ui/scaler';
import { ThemedButton } from '@/core/ui/ThemedButton';
import { TypeButton } from '@/core/ui/TypeButton';
import { OptionListDialog } from '@/deposits/ui/SelectField';

import { SampleContentNote } from './SampleContentNote';
import { SampleLeaveDialog } from './SampleLeaveDialog';
import { SamplePlacementStep } from './SamplePlacementStep';
import { SamplePrincipalStep } from './SamplePrincipalStep';
import { SampleReturnStep } from './SampleReturnStep';
import { SAMPLE_FORM_NOTE_TEXT } from './takeDepositorSample';
import { SAMPLE_LISTS, TimeDepositPlacementState } from './TimeDepositPlacementState';

type Props = PageProps<'TimeDepositPlacementPage'>;

/**
 * Matched by index with the titles given to the stepper, so both lists must keep the same length
 * and order; a title without a view would leave `StepView` undefined and break the render.
 */
const STEP_VIEWS = [SamplePlacementStep, SampleReturnStep, SamplePrincipalStep];

/**
 * The placement form of the take-depositor pages, in three steps. Apart from the branch search
 * it is an example: nothing entered is sent, and the last step goes on to no review.
 */
export function TimeDepositPlacementPage({ navigation }: Props) {
  // The initializer function runs on mount only; a plain `new` as argument would build and discard
  // an instance on each render.
  const [state] = useState(() => new TimeDepositPlacementState());
  useControllerState(state);

  useEffect(() => {
    const offBack = subscribeBackPress(() => state.onBackPress());
    return () => {
      // Unsubscribed first, so that no back press can reach a state already closed.
      offBack();
      state.close();
    };
  }, [state]);

  const currentStep = state.currentStep;
  const openList = state.openList;
  // Null while no list is open, which hides the option dialog and gives it an empty title and no
  // options.
  const opened = openList === null ? null : SAMPLE_LISTS[openList];
  const chosen = openList === null ? null : state.chosen[openList];

  // The option dialog works with strings, so ids are converted both in the options and in the
  // selection: id 2 becomes '2' on each side and matches. A null choice is passed as null, since
  // `String(null)` would be the text 'null'.
  return (
    <View style={styles.page}>
      <BackTitleAppBar
        title={'Penempatan\n Simpanan Berjangka'}
        onBack={() => state.askToLeave()}
      />
      <SampleContentNote text={SAMPLE_FORM_NOTE_TEXT} />
      <FormStepper
        currentStep={currentStep}
        steps={[
          { title: 'Penempatan Simpanan Berjangka' },
          { title: 'Imbal Jasa' },
          { title: 'Pencairan Dana' },
        ].map((step, index) => {
          const StepView = STEP_VIEWS[index];
          return {
            ...step,
            isActive: true,
            content: (
              <View style={[styles.fields, { paddingHorizontal: w(20), paddingTop: h(20) }]}>
                <StepView state={state} />
              </View>
            ),
          };
        })}
        controlsBuilder={() => (
          <View style={[styles.controls, { paddingHorizontal: w(8) }]}>
            {currentStep > 0 ? (
              <ThemedButton type={TypeButton.prev} onPressed={() => state.previousStep()} />
            ) : (
              <View />
            )}
            <ThemedButton type={TypeButton.next} onPressed={() => state.nextStep()} />
          </View>
        )}
      />
      <OptionListDialog
        title={opened?.label ?? ''}
        visible={opened !== null}
        options={(opened?.options ?? []).map((option) => ({
          value: String(option.id),
          label: option.name,
        }))}
        selected={chosen === null ? null : String(chosen)}
        onClose={() => state.closeListEntries()}
        onSelect={(value) => state.chooseListEntry(value)}
      />
      {state.leaving ? (
        <SampleLeaveDialog
          onStay={() => state.stay()}
          onLeave={() => navigation.replace('TimeDepositSimulationPage')}
        />
      ) : null}
    </View>
  );
}

/**
 * `controls` spreads its two children apart; on the first step an empty View stands in for the
 * back button and keeps "next" on the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  fields: { gap: 16 },
  controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
