import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SEED } from '../../../fake-api/server';
import { withContractFake } from '../../../jest/contractFake';
import { fieldRenders as renders } from '../../../jest/fieldRenders';
import { settle } from '../../../jest/settle';
import { RootApp } from '@/core/app/RootApp';
import { pushPage, replaceStack } from '@/core/navigation/navigation';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';

import { LoanApplicationFormPage } from './LoanApplicationFormPage';

jest.mock('@/core/ui/OutlinedTextInput', () =>
  jest.requireActual('../../../jest/fieldRenders').countingFieldModule(),
);

const fake = withContractFake();

beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

// How often each field of the form is drawn: a page that redraws every field whenever its own
// state changes (a look-up, the document types arriving) costs seconds on a slow phone.
describe('drawing the fields', () => {
  it('draws each field once while the form opens and loads, and only the edited field on a key', async () => {
    render(<RootApp app="show" pages={{ LoanApplicationFormPage }} />);
    await act(async () => {});
    act(() => replaceStack('LoginScreen'));
    renders.clear();
    act(() => pushPage('/form-pensiun'));
    await screen.findByText('Input Pinjaman');
    // Every load of the page (the document types among them) answered and drawn.
    await settle();
    expect(fake.requests().some((call) => call.path.endsWith('/master-files'))).toBe(true);

    for (const label of [
      'NIK E-KTP',
      'Nama Lengkap',
      'Tgl. Lahir',
      'No. Telepon',
      'Pinjaman Aktif',
    ]) {
      expect([label, renders.get(label)]).toEqual([label, 1]);
    }
    // The address labels are there twice (the card's address and the living address).
    for (const label of ['Kode POS', 'Provinsi', 'Alamat']) {
      expect([label, renders.get(label)]).toEqual([label, 2]);
    }

    renders.clear();
    fireEvent.changeText(screen.getByLabelText('No. Anggota/No. HP Pensiunan'), '1');
    expect([...renders]).toEqual([['No. Anggota/No. HP Pensiunan', 1]]);
  });

  it('redraws only the fields a switch or a pick changes', async () => {
    const member = SEED.retiredMembers[0].answer;
    render(<RootApp app="show" pages={{ LoanApplicationFormPage }} />);
    await act(async () => {});
    act(() => replaceStack('LoginScreen'));
    act(() => pushPage('/form-pensiun'));
    await screen.findByText('Input Pinjaman');
    await settle();
    fireEvent.changeText(
      screen.getByLabelText('No. Anggota/No. HP Pensiunan'),
      member.noAnggota as string,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cek Nomor' }));
    await waitFor(() =>
      expect(screen.getByLabelText('NIK E-KTP').props.value).toBe(member.identityId),
    );
    await settle();

    // The living address takes the card's: its seven fields, and nothing else.
    renders.clear();
    fireEvent(screen.getByLabelText('Data alamat tinggal sesuai dengan KTP'), 'valueChange', true);
    expect([...renders.keys()].sort()).toEqual([
      'Alamat',
      'Desa/Kelurahan',
      'Kecamatan',
      'Kode POS',
      'Kota/Kab.',
      'Provinsi',
      'RT/RW',
    ]);
    expect([...renders.values()].every((count) => count === 1)).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Selanjutnya' }));
    await screen.findByLabelText('Gaji Pokok');
    // The marital drop-down is no text field: opening it and picking an option draws none.
    renders.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Status Perkawinan Penerima' }));
    fireEvent.press(screen.getByRole('button', { name: 'Menikah' }));
    expect([...renders]).toEqual([]);
  });
});
