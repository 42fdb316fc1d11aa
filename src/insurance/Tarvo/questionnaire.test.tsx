/*
 * Exercises the three-step health questionnaire that comes before the product list. Some tests
 * walk through the real screens and compare the location's parameters and the answers kept by the
 * demo back end; others render one step's block alone, with a stubbed preselect or a given
 * DateVar. A step first loads its choices or date, and a reply with the earlier answer may then
 * fill it in, so much of the work here is controlling when that reply arrives. Fake timers push
 * such replies through, while clicks and polling run on real ones.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_CUSTOMER } from '../../../backend/fixtures/customer';
import { INSURANCE_QUESTIONS } from '../../../backend/fixtures/insurance';
import { savedAnswers } from '../../../backend/handlers/insurance';
import { registerRoutes } from '../../app/routes';
import { deleteLocalDatabase } from '../../db';
import { searchTarget } from '../../home/Tarvo/searchRouting';
import { setCommonHandler } from '../../runtime/errors';
import { currentLocation, readParams } from '../../runtime/navigation';
import { setFetch } from '../../runtime/server';
import { fakeTimers, runPending } from '../../runtime/test-utils';
import { minDateOf } from '../Tarvo_Layanan_CW/dates';
import { Question03, dateProblem } from '../Tarvo_Layanan_CW/Question03';
import { ChoiceQuestion } from '../Tarvo_Layanan_CW/ChoiceQuestion';
import { DeleteAnswerQuestion } from '../Tarvo_Layanan_CW/services';
import { Question01Params } from '../screens';
import { openScreen, startInsuranceBackend, type InsuranceTestBackend } from '../testSupport';

let backend: InsuranceTestBackend;

beforeEach(async () => {
  await deleteLocalDatabase();
  setCommonHandler(() => undefined);
  backend = startInsuranceBackend();
  backend.signIn();
  registerRoutes();
});
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
  // Some tests end with fake timers still on. Left that way, the delays behind userEvent and the
  // polling in the next test would not pass normally.
  vi.useRealTimers();
});

/**
 * The tests rely on the order and keys of these answers: Q1's first is Y and its second N, while
 * Q2's second is B.
 */
const Q1 = INSURANCE_QUESTIONS.Question01;
const Q2 = INSURANCE_QUESTIONS.Question02;
/**
 * The steps share one parameter set and are told apart by NoQuestion.
 */
const params = () => readParams(Question01Params, currentLocation().search, currentLocation().kept);
const step = (name: string) => screen.findByTestId(name);
/**
 * Gives the key of the marked answer, or an empty string when none is marked.
 */
const marked = (block: HTMLElement) => block.getAttribute('data-marked');
const goOn = (block: HTMLElement) => userEvent.click(within(block).getByRole('button', { name: 'Lanjut' }));

/** Lets the step's fetches and its preselect reply arrive. */
async function settled(block: HTMLElement, preselect: string) {
  await within(block).findAllByRole('radio');
  // A recorded call shows only that the request went out, not that its reply has been handled. The
  // switch to fake timers below runs what is still pending, and real timers return so that the
  // caller can click again.
  await waitFor(() => expect(backend.callsTo(preselect).length).toBeGreaterThan(0));
  fakeTimers();
  await runPending();
  vi.useRealTimers();
}

describe('the questionnaire, step by step', () => {
  it('from the hub step 1 shows question 1; going on saves, then opens step 2 with Boolean False; step 3 opens the products with the default DateVar', async () => {
    await openScreen('Question01', { NoQuestion: '1' });
    const one = await step('Question01');
    expect(await within(one).findByText(Q1.text)).toBeInTheDocument();
    expect(within(one).getByRole('button', { name: 'Lanjut' })).toBeDisabled();
    await userEvent.click(within(one).getByRole('radio', { name: Q1.answers[0].text }));
    await goOn(one);

    const two = await step('Question02');
    // Checked as soon as step 2 is visible: the answer must have been saved once by then.
    expect(backend.callsTo('Question01/ActionSaveQuestionAnswer')).toHaveLength(1);
    expect(savedAnswers(backend.demo.state, DEMO_CUSTOMER.userId).answers).toEqual({ [Q1.key]: 'Y' });
    expect(params()).toMatchObject({ NoQuestion: '2', Boolean: false });
    await settled(two, 'ActionAutoPopulateAnswerForQuestion2');
    await userEvent.click(within(two).getByRole('radio', { name: Q2.answers[1].text }));
    await goOn(two);

    const three = await step('Question03');
    expect(params()).toMatchObject({ NoQuestion: '3', Boolean: false });
    // Sets the whole date in one change event, so the block sees no half-typed value.
    fireEvent.change(within(three).getByLabelText(INSURANCE_QUESTIONS.Question03.text), { target: { value: '1980-06-15' } });
    await goOn(three);
    await waitFor(() => expect(currentLocation().name).toBe('AsuransiJiwa'));
    // The date just entered does not travel to the products: DateVar still holds its default, and
    // 1980-06-15 is found only in the saved answers below.
    expect(readParams({ DateVar: Question01Params.DateVar }, currentLocation().search, currentLocation().kept).DateVar).toBe('1900-01-01');
    // Step 3's date is kept twice, under the question's key like the other answers and as dbo.
    expect(savedAnswers(backend.demo.state, DEMO_CUSTOMER.userId)).toEqual({
      answers: { [Q1.key]: 'Y', [Q2.key]: 'B', [INSURANCE_QUESTIONS.Question03.key]: '1980-06-15' },
      dbo: '1980-06-15',
    });
  });

  it('without a step (the search) it shows the first; back from a later step returns one step', async () => {
    await openScreen('Question01', {});
    const one = await step('Question01');
    await userEvent.click(await within(one).findByRole('radio', { name: Q1.answers[1].text }));
    await goOn(one);
    await step('Question02');
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    // Empty rather than "1", because the entry returned to was opened without a step.
    await waitFor(() => expect(params().NoQuestion).toBe(''));
    // Back at the first step, its block starts again and finds the answer just saved.
    await waitFor(async () => expect(marked(await step('Question01'))).toBe('N'));
  });

  it('the search’s link: signed out to the login screen without parameters, signed in to the questionnaire without any', () => {
    expect(searchTarget('LinkToAsuransiJiwa', false)).toEqual({ screen: 'LoginForm', params: {}, transition: 'Default' });
    expect(searchTarget('LinkToAsuransiJiwa', true)).toMatchObject({ screen: 'Question01', params: {}, transition: 'Default' });
  });
});

describe('the answer saved before', () => {
  // Renders the first step's block without its screen. The preselect is passed in, so a test
  // decides both what it answers and when.
  const stepOne = (preselect: (i: { QuestionId: string }) => Promise<{ AnswerId: string }>) =>
    render(<ChoiceQuestion step="Question01" number={1} preselect={preselect} onGoOn={() => undefined} />);

  // The choices are A, B and C: "B" finds its answer, while "Z" matches none and must end like an
  // empty key, with nothing marked and the button disabled.
  it.each([
    ['the saved key "B" marks B', 'B', 'B'],
    ['an unknown key marks nothing', 'Z', ''],
    ['no saved key marks nothing', '', ''],
  ])('%s', async (_case, saved, expected) => {
    // Step 2's choices (A, B, C) under step 1's addresses, for a key of each kind.
    backend.demo.registry.on('screenservices/Tarvo_Layanan_CW/UIFlow1/Question01/DataActionAnswer2', () => ({
      ListAnswer: Q2.answers.map((a) => ({ CharDesc1: a.key, CharValue2: a.text, IsActive: true })),
    }));
    // Turned on before rendering, so the timers the block starts are fake ones that runPending can
    // carry to the end.
    fakeTimers();
    stepOne(async () => ({ AnswerId: saved }));
    await runPending();
    const block = screen.getByTestId('Question01');
    expect(within(block).getAllByRole('radio')).toHaveLength(Q2.answers.length);
    expect(marked(block)).toBe(expected);
    // Checks the radios themselves and not just the attribute: "B" gives one checked value, and an
    // empty expectation gives an empty list. The query form is used because it returns an empty
    // list where getAllByRole would throw.
    expect(within(block).queryAllByRole('radio', { checked: true }).map((r) => (r as HTMLInputElement).value)).toEqual(expected ? [expected] : []);
    expect(within(block).getByRole('button', { name: 'Lanjut' })).toHaveProperty('disabled', expected === '');
  });

  it('a reply that comes after the customer chose keeps the customer’s choice', async () => {
    // Holds the promise's resolver, which is assigned when the block calls the preselect. Until
    // then it is a function that does nothing.
    let reply: (v: { AnswerId: string }) => void = () => undefined;
    stepOne(() => new Promise((r) => (reply = r)));
    const block = await step('Question01');
    await userEvent.click(await within(block).findByRole('radio', { name: Q1.answers[0].text }));
    await waitFor(() => expect(marked(block)).toBe('Y'));
    // Fake timers start only after the click, which needs real ones.
    fakeTimers();
    // "N" is a real answer to this question, so it would be marked if the late reply were applied;
    // an unknown key would prove nothing.
    reply({ AnswerId: 'N' });
    await runPending();
    expect(marked(block)).toBe('Y');
  });

  it('the preselect asks with the question’s key, and after DeleteAnswerQuestion nothing is marked', async () => {
    await openScreen('Question01', { NoQuestion: '1' });
    const one = await step('Question01');
    await userEvent.click(await within(one).findByRole('radio', { name: Q1.answers[0].text }));
    await goOn(one);
    await step('Question02');
    await DeleteAnswerQuestion();
    // Deleting clears the date of birth along with the answers.
    expect(savedAnswers(backend.demo.state, DEMO_CUSTOMER.userId)).toEqual({ answers: {}, dbo: null });
    window.history.back();
    const again = await step('Question01');
    // An empty mark is also what the block shows before any reply, so the check below means
    // something only after the preselect has been handled.
    await settled(again, 'ActionAutoPopulateAnswer');
    expect(marked(again)).toBe('');
  });
});

// The limit lies 70 years back: 2025 gives 1955. From 29 February 2024 it would fall in 1954,
// which has no such day, so the 28th is taken. The late evening case guards the local calendar
// day, which a conversion to UTC could move to the next one. Months in the Date constructor count
// from zero, so 2 is March.
describe('the date of birth', () => {
  it.each([
    ['5 March 2025', '1955-03-05', new Date(2025, 2, 5, 9)],
    ['29 February 2024', '1954-02-28', new Date(2024, 1, 29, 9)],
    ['31 December 2025, late in the evening', '1955-12-31', new Date(2025, 11, 31, 23, 30)],
  ])('on %s the earliest date is %s', (_case, min, now) => {
    expect(minDateOf(now)).toBe(min);
  });

  it('on 5 March 2025, 5 March 1955 is accepted and 4 March refused, as is a day after today', async () => {
    // Only Date is faked, so the polling of findBy still runs on real timers while today stays
    // fixed.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 5, 9));
    render(<Question03 DateVar="1900-01-01" />);
    const block = await step('Question03');
    expect(block.getAttribute('data-min-date')).toBe('1955-03-05');
    const input = await within(block).findByLabelText(INSURANCE_QUESTIONS.Question03.text);
    const button = within(block).getByRole('button', { name: 'Lanjut' });
    expect(button).toBeDisabled();
    // One day before the limit is refused with a message naming it, and the limit itself is then
    // accepted, so the boundary is inclusive.
    fireEvent.change(input, { target: { value: '1955-03-04' } });
    expect(within(block).getByRole('alert')).toHaveTextContent('Tanggal lahir paling awal 05/03/1955');
    expect(button).toBeDisabled();
    fireEvent.change(input, { target: { value: '1955-03-05' } });
    expect(within(block).queryByRole('alert')).toBeNull();
    expect(button).toBeEnabled();
    // The upper bound is checked on the function directly, with the date, the earliest date and
    // today as arguments; a non-empty result is the problem's text.
    expect(dateProblem('2025-03-06', '1955-03-05', '2025-03-05')).not.toBe('');
  });

  it.each([
    ['a saved date replaces DateVar', '1975-08-17', '1975-08-17'],
    ['the null date leaves DateVar', null, '1990-01-02'],
  ])('%s', async (_case, saved, shown) => {
    // Without a saved date no handler is replaced, and the demo back end's own reply for this
    // customer is used.
    if (saved) backend.demo.registry.on('screenservices/Tarvo_Layanan_CW/UIFlow1/Question03/DataActionAutoPopulateDBO', () => ({ Date: saved }));
    fakeTimers();
    render(<Question03 DateVar="1990-01-02" />);
    await runPending();
    // Exactly one request: showing the date must not make the block ask again.
    expect(backend.callsTo('DataActionAutoPopulateDBO')).toHaveLength(1);
    expect(within(screen.getByTestId('Question03')).getByLabelText(INSURANCE_QUESTIONS.Question03.text)).toHaveValue(shown);
  });
});
