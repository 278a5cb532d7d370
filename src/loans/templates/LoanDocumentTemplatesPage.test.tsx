/*
 * Renders the templates page against a fake server and follows it through listing, download and
 * recovery from a failed load. A session token is stored before each test, and the assertions read
 * the fake's recorded requests, the saved files and the snackbar state.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { withContractFake } from '../../../jest/contractFake';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { fileSaveFake } from '@/core/platform/testing/fakeFileSave';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';

import { LoanDocumentTemplatesPage } from './LoanDocumentTemplatesPage';

const fake = withContractFake();
const LIST = '/api/v1.0/lending/lending-document';
/**
 * The page never reads its props, so an empty object is enough.
 */
const props = {} as ComponentProps<typeof LoanDocumentTemplatesPage>;

beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

it('lists every template, hidden ones too, and saves one under a safe name', async () => {
  render(<LoanDocumentTemplatesPage {...props} />);
  await screen.findByText('Surat Pernyataan Ahli Waris');
  expect(screen.getAllByRole('button', { name: /^Unduh / })).toHaveLength(3);
  fireEvent.press(screen.getByRole('button', { name: 'Unduh Surat Pernyataan Ahli Waris' }));
  await waitFor(() => expect(fileSaveFake.saved).toHaveLength(1));
  expect(fileSaveFake.saved[0].name).toBe('Surat_Pernyataan_Ahli_Waris.pdf');
  // The request carries the file name with its spaces; only the name saved on the phone has
  // underscores.
  expect(fake.requests().filter((r) => r.path === '/api/v1.0/asset/documents')[0].query).toEqual({
    fileName: 'Surat Pernyataan Ahli Waris.pdf',
  });
});

it('a failed list shows the error with a retry instead of an empty page', async () => {
  // Only one request fails, so the load started by the retry button gets the list.
  fake.failNext({ path: LIST, status: 503 });
  render(<LoanDocumentTemplatesPage {...props} />);
  fireEvent.press(await screen.findByRole('button', { name: 'Coba lagi' }));
  await screen.findByText('Formulir Permohonan Pinjaman');
  expect(feedbackState().snackbars.map((s) => s.message)).toEqual(['Service Unavailable']);
});
