import { toast } from '@/core/feedback/toast';
import { BaseRepository } from '@/core/network/BaseRepository';
import { callServer, sendWrite, valueOr } from '@/core/network/callServer';
import { pathSegment } from '@/core/network/pathSegment';
import type { WriteOutcome } from '@/core/network/writeOutcome';
import { type MemberInfo, memberInfoFromJson } from './MemberInfo';
import { type RetiredMember, retiredMemberFromJson } from './RetiredMember';
import { type ReferralResult, referralResultFromJson } from './ReferralResult';
import { type RegistrationResult, registrationResultFromJson } from './RegistrationResult';

export const REFERRAL_NOT_FOUND_TEXT = 'Data referral tidak di temukan';

/** The registration calls of the main API on the member's account. */
export class AccountRegistrationRepository extends BaseRepository {
  /**
   * Looks a retired member up by member or phone number, sent as typed (as a query value, so
   * no character of it can add to the address). False after a failed request, which the error
   * snackbar reports, and after an answer that is not a member, which nothing tells.
   */
  async fetchRetiredMember(userId: string): Promise<RetiredMember | false> {
    const outcome = await callServer(
      () => this.client.get('/lending/retired-member', { params: { userId } }),
      retiredMemberFromJson,
      { unreadable: 'silent' },
    );
    return valueOr(outcome, false);
  }

  /**
   * The member behind a member number (or phone number), sent as typed, also when empty; null
   * after a failed request, which the error snackbar reports.
   */
  async fetchMemberInfo(memberNo: string): Promise<MemberInfo | null> {
    const outcome = await callServer(
      () => this.client.get('/account/member-info', { params: { memberNo } }),
      memberInfoFromJson,
    );
    return valueOr(outcome, null);
  }

  /**
   * A member's application to become a partner, with the chosen interview shift. The server's
   * message to the applicant (an answer that is not a text is shown as its JSON text, or its
   * "message" text); false after a failed request, which the error snackbar reports.
   */
  async registerExistingMember(memberNo: string, scheduleId: string): Promise<string | false> {
    const outcome = await callServer(
      () => this.client.post('/account/register-existing', { memberNo, scheduleId }),
      answerText,
    );
    return valueOr(outcome, false);
  }

  /**
   * Registers a new member who signed up alone, once per idempotency key. What became of it, the
   * virtual accounts when accepted; the caller tells it.
   */
  registerNewMember(
    body: Record<string, unknown>,
    idempotencyKey: string,
  ): Promise<WriteOutcome<RegistrationResult>> {
    return sendWrite(
      () =>
        this.client.post('/account/register-new/v2', body, {
          headers: { 'Idempotency-Key': idempotencyKey },
        }),
      registrationResultFromJson,
    );
  }

  /**
   * The partner behind a referral code. The code is typed by the person signing up: only a code
   * of digits is sent, and as one encoded segment of the address, so no character of it can
   * reach another path. A code of anything else, or one the server does not know, gives the
   * warning and false.
   */
  async checkReferral(code: string): Promise<ReferralResult | false> {
    if (!/^[0-9]+$/.test(code)) {
      toast.offline(REFERRAL_NOT_FOUND_TEXT);
      return false;
    }
    const outcome = await callServer(
      () => this.client.get(`/master/check-referral/${pathSegment(code)}`),
      (data) => {
        const known =
          typeof data === 'object' &&
          data !== null &&
          typeof (data as Record<string, unknown>).referral_code === 'string';
        if (!known) {
          toast.offline(REFERRAL_NOT_FOUND_TEXT);
          return false;
        }
        return referralResultFromJson(data);
      },
    );
    return valueOr(outcome, false);
  }
}

/** A server answer as the text to show. */
function answerText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === null || data === undefined) return '';
  if (typeof data === 'object' && !Array.isArray(data)) {
    const message = (data as Record<string, unknown>).message;
    if (typeof message === 'string') return message;
  }
  return JSON.stringify(data);
}
