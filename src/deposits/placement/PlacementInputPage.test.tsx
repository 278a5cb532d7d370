/*
 * Mounts the app with the real form and two stub pages, then presses the system back twice: once
 * with the review above the form and once with the form on top. The first press must be left to
 * the navigator, the second must open the leave dialog.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withContractFake } from '../../../jest/contractFake';
import { RootApp } from '@/core/app/RootApp';
import {
  currentStackNames,
  navigationRef,
  pushPage,
  replaceStack,
} from '@/core/navigation/navigation';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { pressBack } from '@/core/platform/testing/fakeBackButton';

import { PlacementInputPage } from './PlacementInputPage';

const fake = withContractFake();
/**
 * Has to equal the page's own message letter for letter, because the dialog is looked up by its
 * exact text.
 */
const LEAVE =
  'Jika kamu kembali ke menu sebelumnya, maka data yang sudah kamu masukkan tidak akan tersimpan. Lanjutkan?';
const PAGES = {
  PlacementInputPage,
  PlacementReviewPage: () => <Text>review</Text>,
  MainShellPage: () => <Text>shell</Text>,
};

beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

describe('PlacementInputPage and the system back', () => {
  it('asks before leaving only while the form is on screen, not under the review', async () => {
    render(<RootApp app="show" pages={PAGES} />);
    await act(async () => {});
    act(() => {
      replaceStack('MainShellPage');
      // The form's named route.
      pushPage('/simpanan-berjangka');
    });
    await act(async () => {});
    act(() => pushPage('PlacementReviewPage'));
    await act(async () => {});

    // On the review the form does not take the press: the navigator goes back.
    let consumed = true;
    // Starting from true means the check below passes only if the press really answered false.
    act(() => {
      consumed = pressBack();
    });
    expect(consumed).toBe(false);
    expect(screen.queryByText(LEAVE)).toBeNull();
    // The refused press has not moved the stack, so the test pops the review itself and lands on
    // the form.
    act(() => navigationRef.goBack());
    await act(async () => {});
    expect(currentStackNames()).toEqual(['MainShellPage', '/simpanan-berjangka']);

    act(() => void pressBack());
    await act(async () => {});
    expect(screen.getByText(LEAVE)).toBeTruthy();
  });
});
