import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withContractFake } from '../../../jest/contractFake';
import { fieldRenders as renders } from '../../../jest/fieldRenders';
import { settle } from '../../../jest/settle';
import { RootApp } from '@/core/app/RootApp';
import { pushPage, replaceStack } from '@/core/navigation/navigation';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';

import { CandidateFormScreen } from '@/registration/pages/CandidateFormScreen';

jest.mock('@/core/ui/OutlinedTextInput', () =>
  jest.requireActual('../../../jest/fieldRenders').countingFieldModule(),
);

const fake = withContractFake();

beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

// How often each field of the form is drawn: a page that redraws every field whenever its own
// state changes (the saving products and the province arriving) costs seconds on a slow phone.
describe('drawing the fields', () => {
  it('draws each field once while the form opens and loads, and only the edited field on a key', async () => {
    render(<RootApp app="show" pages={{ CandidateFormScreen }} />);
    await act(async () => {});
    act(() => replaceStack('LoginScreen'));
    renders.clear();
    act(() => pushPage('CandidateFormScreen', undefined as never));
    await screen.findByText('Formulir Pendaftaran');
    // Every load of the page (the saving products, the provinces) answered and drawn.
    await settle();

    const labels = ['Alamat E-mail', 'Nama Ibu Kandung', 'NIK', 'Nama', 'Tempat Lahir', 'RT', 'RW'];
    expect(labels.map((label) => [label, renders.get(label)])).toEqual(
      labels.map((label) => [label, 1]),
    );

    renders.clear();
    fireEvent.changeText(screen.getByLabelText('Nama'), 'S');
    expect([...renders]).toEqual([['Nama', 1]]);
    renders.clear();
    fireEvent.changeText(screen.getByLabelText('RT'), '12');
    expect([...renders]).toEqual([['RT', 1]]);
  });
});
