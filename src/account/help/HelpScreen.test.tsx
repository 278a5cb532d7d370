/*
 * Covers the help contacts from value to launch: how a chat number is shown and linked, and what
 * happens when a contact card is pressed. The link launcher and crash reporting are fakes, so the
 * tests read the opened links, the toasts and the reports instead of leaving the app. Failures are
 * tried at both stages, when no app handles the scheme and when opening itself throws.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { feedbackState } from '@/core/feedback/feedbackStore';
import { crashEntries } from '@/core/platform/testing/fakeCrashReporting';
import { linkLauncherFake } from '@/core/platform/testing/fakeLinkLauncher';
import { installTestSettings } from '../../../jest/testSettings';
import { chatNumberDisplay, helpChatLink } from './helpContacts';
import { CALL_UNAVAILABLE_TEXT, CHAT_UNAVAILABLE_TEXT, WEB_UNAVAILABLE_TEXT } from './helpLinks';
import { HelpScreen } from './HelpScreen';

describe('contact values', () => {
  // Digits are shown in groups of four with a shorter last group, so 08112233445 ends in 445. In
  // the link the leading 0 gives way to 62, and dashes in the setting are dropped from both forms.
  it.each([
    ['081122334455', '0811 2233 4455', 'whatsapp://send?phone=6281122334455'],
    ['08112233445', '0811 2233 445', 'whatsapp://send?phone=628112233445'],
    ['0811-2233-4455', '0811 2233 4455', 'whatsapp://send?phone=6281122334455'],
  ])('%s shows as %s and links as %s', (number, shown, link) => {
    expect(chatNumberDisplay(number)).toBe(shown);
    expect(helpChatLink(number)).toBe(link);
  });
});

describe('HelpScreen', () => {
  // The contact values are settings of the build.
  beforeEach(() => installTestSettings());

  it('opens each channel in its app', async () => {
    render(<HelpScreen />);
    fireEvent.press(screen.getByRole('button', { name: '0811 2233 4455' }));
    fireEvent.press(screen.getByRole('button', { name: '1500818' }));
    fireEvent.press(screen.getByRole('button', { name: 'www.brantu.co.id' }));
    await waitFor(() =>
      expect(linkLauncherFake.opened).toEqual([
        'whatsapp://send?phone=6281122334455',
        'tel:1500818',
        'https://www.brantu.co.id',
      ]),
    );
    // A successful launch stays silent; a toast appears only for a failure.
    expect(feedbackState().toasts).toHaveLength(0);
  });

  // The last column is the kind of report: a missing chat app is only logged, while a failed call
  // or web link is recorded as an error.
  it.each([
    ['0811 2233 4455', 'whatsapp', CHAT_UNAVAILABLE_TEXT, 'log'],
    ['1500818', 'tel', CALL_UNAVAILABLE_TEXT, 'error'],
    ['www.brantu.co.id', 'https', WEB_UNAVAILABLE_TEXT, 'error'],
  ])(
    'a phone that cannot open the %s link says so instead of failing',
    async (card, scheme, text, report) => {
      // Taking the scheme out makes the launcher refuse the link beforehand, so opened must stay
      // empty.
      linkLauncherFake.openableSchemes.delete(scheme);
      render(<HelpScreen />);
      fireEvent.press(screen.getByRole('button', { name: card }));
      await waitFor(() => expect(feedbackState().toasts[0]?.text).toBe(`Warning ${text}`));
      expect(linkLauncherFake.opened).toEqual([]);
      expect(crashEntries).toEqual([
        expect.objectContaining({
          kind: report,
          text: expect.stringContaining('Could not launch'),
        }),
      ]);
    },
  );

  it('a link the launcher accepts but no app takes gets the same message', async () => {
    // The schemes stay openable here, so the check passes and the failure comes from the open call
    // itself. The user must still get the toast and not an unhandled rejection.
    linkLauncherFake.openError = new Error('ActivityNotFoundException');
    render(<HelpScreen />);
    fireEvent.press(screen.getByRole('button', { name: '1500818' }));
    await waitFor(() =>
      expect(feedbackState().toasts[0]?.text).toBe(`Warning ${CALL_UNAVAILABLE_TEXT}`),
    );
  });
});
