/*
 * Checks what the stepper shows for a given set of active steps and a current step. The two are
 * passed separately: the active flags decide which rings, counters and neighbour titles stand in
 * the card, while the current index picks the content beneath it. The helpers build the steps,
 * render the stepper with one button wired to its continue action, and read the card back as plain
 * values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, ScrollView, Text } from 'react-native';

import { FormStepper, type FormStep } from './FormStepper';

const TITLES = ['Data Diri', 'Alamat', 'Pekerjaan', 'Konfirmasi'];

// Four steps as the pages build them, those listed active.
function steps(active: number[]): FormStep[] {
  return TITLES.map((title, index) => ({
    title,
    content: <Text>{`isi ${title}`}</Text>,
    isActive: active.includes(index),
  }));
}

function horizontal(list: FormStep[], currentStep: number, onContinue = jest.fn()) {
  return (
    <FormStepper
      steps={list}
      currentStep={currentStep}
      onStepContinue={onContinue}
      controlsBuilder={({ onStepContinue }) => (
        <Pressable onPress={onStepContinue}>
          <Text>Lanjut</Text>
        </Pressable>
      )}
    />
  );
}

// The neighbour lines of the card, in their order.
function neighbourLines() {
  // A line's children are the prefix and the title as separate strings, so they are flattened and
  // joined before being compared.
  return screen
    .queryAllByText(/^(Sebelumnya|Selanjutnya) : /)
    .map((line) => [line.props.children].flat().join(''));
}

function rings() {
  return screen.queryAllByRole('progressbar').map((ring) => ring.props['aria-valuenow']);
}

describe('FormStepper, horizontal', () => {
  it('shows the first of four steps with a quarter ring and its neighbours', () => {
    const onContinue = jest.fn();
    render(horizontal(steps([0]), 0, onContinue));
    expect(screen.getByText('1 dari 4')).toBeOnTheScreen();
    // Index 0 of 4 steps gives (0 + 1) / 4, which the ring reports as 25.
    expect(rings()).toEqual([25]);
    expect(screen.getAllByText('Data Diri')).toHaveLength(1);
    expect(neighbourLines()).toEqual(['Sebelumnya : -', 'Selanjutnya : Alamat']);
    expect(screen.getByText('isi Data Diri')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Lanjut'));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('shows a full ring and "-" as the next step on the last step', () => {
    render(horizontal(steps([3]), 3));
    expect(screen.getByText('4 dari 4')).toBeOnTheScreen();
    expect(rings()).toEqual([100]);
    expect(neighbourLines()).toEqual(['Sebelumnya : Pekerjaan', 'Selanjutnya : -']);
    expect(screen.getByText('isi Konfirmasi')).toBeOnTheScreen();
  });

  it('shows no ring and no titles without an active step, but still the content and controls', () => {
    // Step 1 is current but not active, so the card stays empty while the content of index 1 is
    // still drawn.
    render(horizontal(steps([]), 1));
    expect(rings()).toEqual([]);
    expect(neighbourLines()).toEqual([]);
    // The query matches whole texts, so "isi Alamat" does not count as the title.
    expect(screen.queryByText('Alamat')).toBeNull();
    expect(screen.getByText('isi Alamat')).toBeOnTheScreen();
    expect(screen.getByText('Lanjut')).toBeOnTheScreen();
  });

  it('shows a ring and titles for each active step, side by side', () => {
    render(horizontal(steps([1, 2]), 1));
    // Indices 1 and 2 give 2/4 and 3/4, whichever of them is current.
    expect(rings()).toEqual([50, 75]);
    expect(screen.getByText('2 dari 4')).toBeOnTheScreen();
    expect(screen.getByText('3 dari 4')).toBeOnTheScreen();
    expect(neighbourLines()).toEqual([
      'Sebelumnya : Data Diri',
      'Selanjutnya : Pekerjaan',
      'Sebelumnya : Alamat',
      'Selanjutnya : Konfirmasi',
    ]);
  });
});

describe('FormStepper and the keyboard', () => {
  it('moves its content above the keyboard, and a focused field into view', () => {
    render(<FormStepper steps={steps([0])} controlsBuilder={() => <Text>tombol</Text>} />);
    const scroller = screen.UNSAFE_getByType(ScrollView);
    // Only the scroller's props are compared, as no keyboard opens here; 'handled' lets a button
    // take a tap while the keyboard is up.
    expect(scroller.props).toEqual(
      expect.objectContaining({
        automaticallyAdjustKeyboardInsets: true,
        keyboardShouldPersistTaps: 'handled',
      }),
    );
  });
});
