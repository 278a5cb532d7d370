/*
 * Checks the selling-price editor through its rendered sheet, with the real hook and view joined
 * in a small harness. The first group passes plain mock functions as the save call, so a test
 * decides when and how the server answers. The second group sends the save through the real
 * repository to the contract fake, which shows how an HTTP answer ends up as saved or refused. In
 * both, a refresh call together with a vanished sheet title stands for an accepted price.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { withContractFake } from '../../../../jest/contractFake';
import {
  type AgentPriceRequest,
  MobileProductRepository,
} from '@/bill_payment/core/products/MobileProductRepository';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { feedbackState } from '@/core/feedback/feedbackStore';

import { EditPriceSheetView, selectionOf, useSellingPriceEditor } from './editPriceSheet';

/**
 * The current price differs from the default one, so the expected "Rp 10.200" in the sheet's name
 * line can only come from defaultPrice, not from modifiedPrice (10500).
 */
const TSEL10 = {
  productCode: 'TSEL10',
  defaultPrice: 10200,
  maxAgentPrice: 15200,
  modifiedPrice: 10500,
};
/**
 * A modifiedPrice of 0 has no effect on the name line, which reads "Rp 49.800" from defaultPrice.
 */
const TSEL50 = {
  productCode: 'TSEL50',
  defaultPrice: 49800,
  maxAgentPrice: 54800,
  modifiedPrice: 0,
};

/**
 * Keeps one editor for both products, as a product page does, so state left over from the first
 * product would show when the second one opens.
 */
function Harness({
  save,
  refresh,
}: {
  save: (body: AgentPriceRequest) => Promise<unknown>;
  refresh: () => void;
}) {
  const editor = useSellingPriceEditor(save, refresh);
  return (
    <View>
      <Pressable onPress={() => editor.open(selectionOf(TSEL10, 'Pulsa Telkomsel'))}>
        <Text>open TSEL10</Text>
      </Pressable>
      <Pressable onPress={() => editor.open(selectionOf(TSEL50, 'Pulsa Telkomsel'))}>
        <Text>open TSEL50</Text>
      </Pressable>
      <EditPriceSheetView editor={editor} />
    </View>
  );
}

/**
 * Looked up afresh on each use, so the value read is that of the latest render.
 */
const field = () => screen.getByLabelText('Harga Jual');

describe('the selling-price sheet', () => {
  it('sends the digits once while a save runs, and closes only on an accepted answer', async () => {
    // Set anew by each save call, so `answer` settles the most recent save: first the refused one,
    // later the accepted one.
    let answer!: (value: unknown) => void;
    const save = jest.fn(
      () =>
        new Promise<unknown>((done) => {
          answer = done;
        }),
    );
    const refresh = jest.fn();
    render(<Harness save={save} refresh={refresh} />);
    fireEvent.press(screen.getByText('open TSEL10'));
    expect(screen.getByText('Pulsa Telkomsel Rp 10.200')).toBeTruthy();
    expect(screen.getByText('Min. Rp 10.200 , Max. Rp 15.200')).toBeTruthy();

    // The empty field is caught before the save is marked as running, so the sheet can be
    // submitted again right after.
    fireEvent.press(screen.getByText('Simpan'));
    expect(screen.getByText('Harga jual tidak boleh kosong')).toBeTruthy();
    expect(save).not.toHaveBeenCalled();

    fireEvent.changeText(field(), '15000');
    expect(field().props.value).toBe('Rp 15.000');
    fireEvent.press(screen.getByText('Simpan'));
    // The second press meets a save still waiting for its answer: the button has no handler while
    // `saving` is set, and the hook's ref would turn away a call from an older render too.
    fireEvent.press(screen.getByText('Simpan'));
    expect(save).toHaveBeenCalledTimes(1);
    // The field shows "Rp 15.000", but the body carries the bare digits as a string.
    expect(save).toHaveBeenCalledWith({ agentPrice: '15000', code: 'TSEL10' });

    // A 200 answer that refuses the price: the sheet stays open, empty, with the reason.
    await act(async () => answer({ status: false, message: 'Harga jual ditolak oleh sistem' }));
    expect(refresh).not.toHaveBeenCalled();
    expect(screen.getByText('Harga jual ditolak oleh sistem')).toBeTruthy();
    // The field is emptied on a refusal as well, so the next try has to type a price again.
    expect(field().props.value).toBe('');
    expect(feedbackState().snackbars.map((s) => s.message)).toContain(
      'Harga jual ditolak oleh sistem',
    );

    fireEvent.changeText(field(), '12000');
    fireEvent.press(screen.getByText('Simpan'));
    // The async act lets the code after the hook's await run, so the refresh and the closed sheet
    // can be checked at once.
    await act(async () => answer(true));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Ubah Harga Jual')).toBeNull();
  });

  it('opens for another product without the price typed for the first', () => {
    render(<Harness save={jest.fn()} refresh={jest.fn()} />);
    fireEvent.press(screen.getByText('open TSEL10'));
    fireEvent.changeText(field(), '15000');
    // Closing only hides the sheet; the typed 15000 is cleared by the next open.
    fireEvent.press(screen.getByLabelText('Tutup'));
    fireEvent.press(screen.getByText('open TSEL50'));
    expect(field().props.value).toBe('');
    expect(screen.getByText('Pulsa Telkomsel Rp 49.800')).toBeTruthy();
  });
});

describe('the selling-price sheet against the contract fake', () => {
  const fake = withContractFake();
  const PRICING = '/api/v1.0/ppob/pricing/balance';

  beforeEach(async () => {
    await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
  });

  it.each<[string, { status: number; body?: unknown }, boolean]>([
    ['an empty 2xx answer is saved', { status: 204 }, true],
    ['a 200 answer of false is refused', { status: 200, body: false }, false],
  ])('%s', async (_, answer, saved) => {
    // Set up before the press, so that the save is the request that receives this answer.
    fake.failNext({ path: PRICING, ...answer });
    const repository = new MobileProductRepository();
    const refresh = jest.fn();
    render(
      <Harness save={(body) => repository.savePhoneCreditAgentPrice(body)} refresh={refresh} />,
    );
    fireEvent.press(screen.getByText('open TSEL10'));
    fireEvent.changeText(field(), '15000');
    await act(async () => {
      fireEvent.press(screen.getByText('Simpan'));
    });
    // Waits for the request itself first, so the refused case cannot pass merely because nothing
    // was sent.
    await waitFor(() => expect(fake.requests().filter((r) => r.path === PRICING)).toHaveLength(1));
    if (saved) {
      await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
      expect(screen.queryByText('Ubah Harga Jual')).toBeNull();
    } else {
      expect(await screen.findAllByText('Harga jual gagal disimpan')).not.toHaveLength(0);
      expect(refresh).not.toHaveBeenCalled();
      expect(screen.getByText('Ubah Harga Jual')).toBeTruthy();
    }
  });
});
