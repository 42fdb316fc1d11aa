// The shared blocks' actions: the captcha gate's token check and the rating pop-up's store.

import { ValidateMobile } from '../../src/device/Overlay_CW/services';
import { CreateOrUpdateMstSurveyRating2 } from '../../src/device/Tarvo_Layanan_CW/services';
import { ActionException, text, ONCE, type HandlerCtx, type Registry } from '../registry';
import { store, type DemoState } from '../state';
import { CAPTCHA_TOKEN_TTL_MS, checkCaptchaToken } from './captcha';

export const VALIDATE_MOBILE = ValidateMobile.spec.address;
export const CREATE_OR_UPDATE_RATING = CreateOrUpdateMstSurveyRating2.spec.address;

/** Session key of the time the captcha was last passed. */
export const CAPTCHA_PASSED_AT = 'captcha.passedAt';

/** True, once, when the session passed the captcha within the token's lifetime. */
export function takeCaptchaPass(session: { data: Map<string, unknown> }): boolean {
  const at = session.data.get(CAPTCHA_PASSED_AT);
  session.data.delete(CAPTCHA_PASSED_AT);
  return typeof at === 'number' && Date.now() - at <= CAPTCHA_TOKEN_TTL_MS;
}

export const CAPTCHA_REQUIRED = 'Silahkan selesaikan verifikasi captcha terlebih dahulu.';

const passedRequests = new WeakSet<HandlerCtx>();

/**
 * Throws the captcha demand that the app's code and look-up blocks answer with the captcha,
 * unless the session has just passed it. The pass is spent by the request, which it covers
 * whole: an action that both looks up and sends a code asks for one captcha, not two.
 */
export function requireCaptchaPass(ctx: HandlerCtx): void {
  if (passedRequests.has(ctx)) return;
  if (!takeCaptchaPass(ctx.session)) throw new ActionException(CAPTCHA_REQUIRED, 'CaptchaRequired');
  passedRequests.add(ctx);
}

const MAX_REASONS = 50;
const MAX_TEXT = 200;

export interface StoredRating {
  Id: number;
  UserId: string;
  Rating: number;
  Reasons: string[];
  Feature: string;
  CreatedOn: string;
  UpdatedOn: string;
}

interface RatingStore {
  nextId: number;
  ratings: Map<number, StoredRating>;
}

export function ratingStore(state: DemoState): RatingStore {
  return store(state, 'surveyRatings', () => ({ nextId: 1, ratings: new Map<number, StoredRating>() }));
}

/** The ratings a customer has given, oldest first. */
export function ratingsOf(state: DemoState, userId: string): StoredRating[] {
  return [...ratingStore(state).ratings.values()].filter((r) => r.UserId === userId);
}

function clip(v: unknown): string {
  return (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v)).replace(/[\r\n\t]+/g, ' ').slice(0, MAX_TEXT);
}

function createOrUpdateRating(ctx: HandlerCtx) {
  const userId = ctx.requireUser();
  const raw = (ctx.inputs.MstSurveyRating ?? {}) as Record<string, unknown>;
  const rating = Number(raw.Rating);
  if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
    return { Success: false, ErrorMessage: 'Silahkan pilih penilaian bintang 1 sampai 5', MstSurveyRatingId: 0 };
  }
  const reasons = (Array.isArray(raw.Reasons) ? raw.Reasons : []).map(clip).filter((r) => r !== '').slice(0, MAX_REASONS);
  const s = ratingStore(ctx.state);
  const now = ctx.state.clock.now().toISOString();
  const id = Number(raw.Id) || 0;
  if (id > 0) {
    const existing = s.ratings.get(id);
    // Someone else's rating is as good as unknown to this customer.
    if (!existing || existing.UserId !== userId) {
      return { Success: false, ErrorMessage: 'Penilaian tidak ditemukan', MstSurveyRatingId: 0 };
    }
    Object.assign(existing, { Rating: rating, Reasons: reasons, Feature: clip(raw.Feature), UpdatedOn: now });
    ctx.state.log(`[demo] rating ${id} updated by user ${userId}: ${rating} stars`);
    return { Success: true, ErrorMessage: '', MstSurveyRatingId: id };
  }
  const stored: StoredRating = {
    Id: s.nextId++,
    UserId: userId,
    Rating: rating,
    Reasons: reasons,
    Feature: clip(raw.Feature),
    CreatedOn: now,
    UpdatedOn: now,
  };
  s.ratings.set(stored.Id, stored);
  ctx.state.log(`[demo] rating ${stored.Id} stored for user ${userId}: ${rating} stars, ${reasons.length} reasons`);
  return { Success: true, ErrorMessage: '', MstSurveyRatingId: stored.Id };
}

export function registerSharedBlocks(r: Registry): void {
  // Sign-in and registration put the gate in front of their codes: no session needed.
  r.call(ValidateMobile, (ctx) => {
    const verdict = checkCaptchaToken(ctx.state, text(ctx.inputs, 'CaptchaResponse'));
    // What the captcha guards (a new one-time code) asks the session for this pass.
    if (verdict.valid) ctx.session.data.set(CAPTCHA_PASSED_AT, Date.now());
    return verdict.valid ? { IsValid: true, Errors: [] } : { IsValid: false, Errors: verdict.errors };
  });
  r.call(CreateOrUpdateMstSurveyRating2, createOrUpdateRating, ONCE);
}
