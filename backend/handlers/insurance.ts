// The life-insurance questionnaire, products and the customer's data for the confirmation.
//
// Answers are kept for the session's customer, one answer key per question key, with the
// step-3 date beside them; the phone never names the customer.

import { isoDay } from '../clock';
import { INSURANCE_ADDRESSES, INSURANCE_PRODUCTS, INSURANCE_QUESTIONS } from '../fixtures/insurance';
import {
  AutoPopulateAnswer,
  AutoPopulateAnswerForQuestion2,
  AutoPopulateDBO,
  CreateUpdateDBOfromQuestion3,
  DataUser,
  DeleteAnswerQuestionAction,
  GetAnswerQuestion2,
  GetProductAsuransiJiwa,
  QUESTION_SERVICES,
  type QuestionBlock,
} from '../../src/insurance/Tarvo_Layanan_CW/services';
import { DataUserAsuransi, GetGCMAnswer, GetGCMQuestion, GetProductAsuransi } from '../../src/insurance/Tarvo_Layanan_CW/records';
import { NULL_DATE } from '../../src/runtime/records';
import { ActionException, text, type HandlerCtx, type Registry } from '../registry';
import { store, type DemoState } from '../state';
import { registerInsuranceHolder } from './insuranceHolder';
import { registerInsurancePremium } from './insurancePremium';
import { registerInsurancePayment } from './insurancePayment';
import { accountById } from './signin';

/**
 * The step-3 date is kept apart from the answers: saving one does not change the other. A null
 * date means none is saved, and the phone then receives NULL_DATE.
 */
interface Saved {
  /** Answer key by question key. */
  answers: Map<string, string>;
  /** The step-3 date, "YYYY-MM-DD". */
  dbo: string | null;
}

/**
 * Returns the stored record itself and not a copy, so callers save by changing it. The first call
 * for a customer creates an empty record, even when it only reads.
 */
function saved(state: DemoState, userId: string): Saved {
  const byUser = store(state, 'insurance', () => new Map<string, Saved>());
  let s = byUser.get(userId);
  if (!s) {
    s = { answers: new Map(), dbo: null };
    byUser.set(userId, s);
  }
  return s;
}

/** The customer's saved answers, for tests. */
export function savedAnswers(state: DemoState, userId: string): { answers: Record<string, string>; dbo: string | null } {
  const s = saved(state, userId);
  // The answers are copied into a plain object, so a test that alters the result leaves the store
  // unchanged.
  return { answers: Object.fromEntries(s.answers), dbo: s.dbo };
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A real calendar day not after today (the demo's), or null. */
function pastDate(v: string, today: Date): string | null {
  const m = DATE.exec(v);
  if (!m || v === NULL_DATE) return null;
  // Date.UTC rolls impossible days over: 2023-02-30 becomes 2 March, whose month no longer matches
  // the input, so the next line refuses it. Years below 100 are moved into the 1900s and fail in
  // the same way.
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  if (d.getUTCFullYear() !== Number(m[1]) || d.getUTCMonth() !== Number(m[2]) - 1 || d.getUTCDate() !== Number(m[3])) return null;
  // Comparing as text is correct because both sides are zero-padded with the year first. Today
  // itself is accepted.
  return v <= isoDay(today) ? v : null;
}

/**
 * A question has its key in CharValue1 and its text in CharDesc1. For the choices below it is
 * CharDesc1 that holds the key, and the text is in CharValue2.
 */
const question = (b: QuestionBlock) => GetGCMQuestion.toJSON({ CharValue1: INSURANCE_QUESTIONS[b].key, CharDesc1: INSURANCE_QUESTIONS[b].text });
const choices = (b: QuestionBlock) =>
  INSURANCE_QUESTIONS[b].answers.map((a) => GetGCMAnswer.toJSON({ CharDesc1: a.key, CharValue2: a.text, IsActive: true }));

/**
 * The block comes from the address, and the question id sent must match it. Nothing is stored
 * until both the question and the answer pass, so a refused call leaves the earlier answer in
 * place.
 */
function saveAnswer(ctx: HandlerCtx, b: QuestionBlock): Record<string, never> {
  const s = saved(ctx.state, ctx.requireUser());
  const q = INSURANCE_QUESTIONS[b];
  if (text(ctx.inputs, 'QuestionId') !== q.key) throw new ActionException('Pertanyaan tidak dikenal', 'InvalidQuestion');
  const answer = text(ctx.inputs, 'AnswerId');
  // Step 3 has a date for its answer, so it is checked as a past day and not against the list of
  // choices. It is stored with the answers and does not set dbo.
  if (b === 'Question03') {
    if (!pastDate(answer, ctx.state.clock.today())) throw new ActionException('Tanggal lahir tidak valid', 'InvalidAnswer');
  } else if (!q.answers.some((a) => a.key === answer)) {
    throw new ActionException('Jawaban tidak dikenal', 'InvalidAnswer');
  }
  s.answers.set(q.key, answer);
  return {};
}

/**
 * The question id from the request is only looked up, not checked. An unknown id and an unanswered
 * question both give an empty string.
 */
function preselect(ctx: HandlerCtx): { AnswerId: string } {
  const s = saved(ctx.state, ctx.requireUser());
  return { AnswerId: s.answers.get(text(ctx.inputs, 'QuestionId')) ?? '' };
}

export function registerInsurance(r: Registry): void {
  registerInsuranceHolder(r);
  registerInsurancePremium(r);
  registerInsurancePayment(r);
  const on = (call: { spec: { address: string } }, h: (ctx: HandlerCtx) => unknown) => r.on(call.spec.address, h);

  for (const b of ['Question01', 'Question02', 'Question03'] as const) {
    const services = QUESTION_SERVICES[b];
    on(services.Question, (ctx) => {
      // The user id is not used here; the call is made only to turn away guests.
      ctx.requireUser();
      return { Question2: question(b) };
    });
    // Not each step has a list of choices, so the action is registered only where the step's
    // services include it.
    if ('Answer2' in services) {
      on(services.Answer2, (ctx) => {
        ctx.requireUser();
        return { ListAnswer: choices(b) };
      });
    }
    on(services.SaveQuestionAnswer, (ctx) => saveAnswer(ctx, b));
  }
  on(AutoPopulateAnswer, preselect);
  on(AutoPopulateAnswerForQuestion2, preselect);
  on(AutoPopulateDBO, (ctx) => ({ Date: saved(ctx.state, ctx.requireUser()).dbo ?? NULL_DATE }));
  // Takes no question id from the request; the key of step 2 is fixed here.
  on(GetAnswerQuestion2, (ctx) => ({ Answerid: saved(ctx.state, ctx.requireUser()).answers.get(INSURANCE_QUESTIONS.Question02.key) ?? '' }));
  on(CreateUpdateDBOfromQuestion3, (ctx) => {
    const s = saved(ctx.state, ctx.requireUser());
    const date = pastDate(text(ctx.inputs, 'Date'), ctx.state.clock.today());
    // The check comes before the assignment, so an invalid date does not erase the one saved
    // earlier.
    if (!date) throw new ActionException('Tanggal lahir tidak valid', 'InvalidAnswer');
    s.dbo = date;
    return {};
  });
  on(DeleteAnswerQuestionAction, (ctx) => {
    const s = saved(ctx.state, ctx.requireUser());
    // The record is emptied in place and stays in the store, and the questionnaire can be filled
    // in again at once.
    s.answers.clear();
    s.dbo = null;
    return {};
  });

  on(GetProductAsuransiJiwa, (ctx) => {
    ctx.requireUser();
    return {
      ListProduct: INSURANCE_PRODUCTS.map((p) =>
        GetProductAsuransi.toJSON({
          ProductCode: p.code,
          ProductName: p.name,
          Description: p.description,
          IsOption: p.options.length > 0,
          Options: p.options.map((o) => ({ Op_code: o.code, Op_name: o.name, Op_value: o.value })),
        }),
      ),
    };
  });
  on(DataUser, (ctx) => {
    const userId = ctx.requireUser();
    const account = accountById(ctx.state, userId);
    // A session whose user has no account is treated as ended, so the phone gets the same
    // exception name as a guest. A missing postal address is no error and is sent as an empty
    // string.
    if (!account) throw new ActionException('Sesi anda telah berakhir, silahkan login kembali', 'NotLoggedIn');
    return {
      DataUser: DataUserAsuransi.toJSON({ Nama: account.name, Email: account.email, NoHP: account.phone, Alamat: INSURANCE_ADDRESSES[userId] ?? '' }),
    };
  });
}
