/*
 * Runs the invite page against the fake server and checks the referral field, the logo and the
 * shared text. The page asks for the profile as it mounts, so the token, an armed failure or the
 * offline switch must be in place before openHost. The field starts empty and fills later, which
 * is why the tests wait for its value.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { SEED } from '../../../fake-api/server';
import { withContractFake } from '../../../jest/contractFake';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { sharedTexts } from '@/core/platform/testing/fakeShare';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { ProfileRepository } from '@/data/profile/ProfileRepository';
import { invitationText } from './invitationText';
import { InviteFriendScreen, REFERRAL_FIELD_LABEL } from './InviteFriendScreen';
import { openHost, pressButton, settle } from './testing/profileTestKit';

const fake = withContractFake();
const PROFILE = '/api/v1.0/account/profile';

beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

/**
 * A function and not a stored element, so that each retry of waitFor looks the field up in the
 * current tree.
 */
const referralField = () => screen.getByLabelText(REFERRAL_FIELD_LABEL);

describe('InviteFriendScreen', () => {
  it('shows the member number as the referral code and the configured logo', async () => {
    await openHost(InviteFriendScreen);
    await waitFor(() => expect(referralField().props.value).toBe(SEED.agent.memberNumber));
    expect(referralField().props.editable).toBe(false);
    expect(screen.getByText('Ajak Teman')).toBeTruthy();
    const logo = await screen.findByTestId('invite-logo');
    expect(logo.props.source).toEqual([
      expect.objectContaining({ uri: `${fake.mainUrl}/upload/images/logo-vemo-partner.png` }),
    ]);
  });

  it('falls back to the cached member number offline, after "No Internet."', async () => {
    // This read fills the cache that the offline page falls back on, and settle lets its pending
    // work finish before the network is cut.
    await new ProfileRepository().fetchProfile();
    await settle();
    fake.setOffline(true);
    await openHost(InviteFriendScreen);
    await waitFor(() => expect(referralField().props.value).toBe(SEED.agent.memberNumber));
    expect(feedbackState().snackbars.map((entry) => entry.message)).toContain('No Internet.');
  });

  it('leaves the field empty without a profile', async () => {
    fake.failNext({ path: PROFILE, status: 500 });
    await openHost(InviteFriendScreen);
    // The field is empty before the failed read as well as after it, so there is no change to wait
    // for. Without settle the check could pass before the failure arrived.
    await settle();
    expect(referralField().props.value).toBe('');
  });

  it('shares the same invitation for every agent, without the referral code', async () => {
    await openHost(InviteFriendScreen);
    // Waiting for the code first gives the later check its meaning: the page knows the member
    // number when it shares and still leaves it out.
    await waitFor(() => expect(referralField().props.value).not.toBe(''));
    await pressButton('Bagikan');
    // The button does not await the share, so this empty act lets pending promises run before the
    // shared texts are read.
    await act(async () => {});
    expect(sharedTexts).toEqual([invitationText()]);
    expect(sharedTexts[0]).not.toContain(SEED.agent.memberNumber);
    expect(sharedTexts[0]).toMatch(
      /^Ayo bergabung menjadi Vemo Partner .* sekarang juga https:\/\/\S+$/,
    );
  });
});
