/*
 * Drives the phone sign-in screen as a user would and checks the field text, the missing-digit
 * counter, the submit button and the calls made to the config. Each test renders through show,
 * which returns the fake config, the onOtpSent mock and a user-event session next to what the
 * harness gives. The first group covers how typed, pasted and suggested numbers become a national
 * number; the others cover submission, the country picker and language switching. The small query
 * helpers look elements up afresh on each call, so they stay valid across renders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { L10nTr } from '../../../l10n/l10n';
import { L10nDe } from '../../../l10n/l10n_de';
import { L10nEn } from '../../../l10n/l10n_en';
import { deferred, fakeConfig, openMemoryStorage, renderSignIn } from '../../../test_support/sign_in_harness';
import type { AuthFlowConfig } from './auth_flow_config';
import { PhoneLoginScreen } from './phone_login_screen';

/**
 * The alternatives cover the hint in several languages, so the field is still found after a
 * language switch.
 */
const field = () => screen.getByPlaceholderText<HTMLInputElement>(/Telefon|Phone|Telefonnummer/);
/**
 * Gives undefined when the counter isn't rendered, which the screen does for a negative count, so
 * a missing counter can't pass for '0'.
 */
const counter = () => screen.queryByTestId('auth.phoneCounter')?.textContent;
/**
 * Goes through the wrapper's test id because the button's label changes with the language and
 * disappears while loading.
 */
const submit = () => within(screen.getByTestId('auth.phoneSubmit')).getByRole('button');

/**
 * Without a language the choice is left to renderSignIn. Tests replace single config calls through
 * fakeConfig, and read them back from the returned config.
 */
function show(config: AuthFlowConfig = fakeConfig(), language?: string) {
  const onOtpSent = vi.fn();
  const view = renderSignIn(
    <PhoneLoginScreen config={config} onOtpSent={onOtpSent} embedded={false} />,
    language,
  );
  return { ...view, config, onOtpSent, user: userEvent.setup() };
}

beforeEach(openMemoryStorage);

describe('PhoneLoginScreen phone field', () => {
  // The columns are name, way of input, input, field text, counter, and the number sent, with null
  // where no request may go out. For '532111223' the field shows '532 111 22 3', the counter is 10
  // - 9 = 1, and nothing is sent.
  it.each<[string, 'type' | 'paste', string, string, string, string | null]>([
    ['ten digits typed', 'type', '5321112233', '532 111 22 33', '0', '+905321112233'],
    ['nine digits typed', 'type', '532111223', '532 111 22 3', '1', null],
    ['a trunk 0 typed first', 'type', '05321112233', '532 111 22 33', '0', '+905321112233'],
    ['a trunk 0 alone, which may still begin 00', 'type', '0', '0', '10', null],
    ['+90 typed key by key', 'type', '+905321112233', '532 111 22 33', '0', '+905321112233'],
    ['0090 typed key by key', 'type', '00905321112233', '532 111 22 33', '0', '+905321112233'],
    ['90 typed before ten digits', 'type', '905321112233', '532 111 22 33', '0', '+905321112233'],
    ['+90 and a trunk 0 typed', 'type', '+9005321112233', '532 111 22 33', '0', '+905321112233'],
    ['a calling code alone', 'type', '+90', '+90', '10', null],
    ['an eleventh digit', 'type', '53211122334', '532 111 22 33', '0', '+905321112233'],
    [
      'blanks, dashes and dots among the digits',
      'type',
      '532-111 22.33',
      '532 111 22 33',
      '0',
      '+905321112233',
    ],
    ['a pasted number with its trunk 0', 'paste', '0532 111 22 33', '532 111 22 33', '0', '+905321112233'],
    ['a pasted number with +90', 'paste', '+90 532 111 22 33', '532 111 22 33', '0', '+905321112233'],
    [
      'a pasted number with 0090 and marks',
      'paste',
      '0090 (532) 111-22-33',
      '532 111 22 33',
      '0',
      '+905321112233',
    ],
    ['a pasted 90 before ten digits', 'paste', '905321112233', '532 111 22 33', '0', '+905321112233'],
    ['a pasted +90 with a trunk 0', 'paste', '+90 0532 111 22 33', '532 111 22 33', '0', '+905321112233'],
    ['a pasted number of another country', 'paste', '+31 6 1234 5678', '', '10', null],
    ['a pasted number with a label', 'paste', 'Tel: 0532 111 22 33', '532 111 22 33', '0', '+905321112233'],
    ['a pasted phone link', 'paste', 'tel:+90-532-111-22-33', '532 111 22 33', '0', '+905321112233'],
    ['a plus and a letter typed', 'type', '+a', '', '10', null],
  ])('%s', async (_name, how, input, shown, missing, sent) => {
    const { user, config } = show();
    await user.click(field());
    // keyboard sends one key at a time, so the input rules run on every partial text; paste hands
    // them the whole text in one change. Both ways have to end in the same national number.
    if (how === 'type') await user.keyboard(input);
    else await user.paste(input);
    expect(field()).toHaveValue(shown);
    expect(counter()).toBe(missing);
    expect(submit()).toHaveAttribute('aria-disabled', String(sent === null));
    // Clicked even when the button is disabled, to prove that no request leaves, not just that the
    // attribute is set.
    await user.click(submit());
    if (sent === null) expect(config.requestOtp).not.toHaveBeenCalled();
    else expect(config.requestOtp).toHaveBeenCalledWith(sent);
  });

  it('shows a calling code as typed until the number begins, and counts only the national digits', async () => {
    const { user } = show();
    await user.click(field());
    const seen: Array<[string, string | undefined]> = [];
    for (const key of '+9053') {
      await user.keyboard(key);
      // Recorded after every key because the final value alone would hide the steps: '+', '+9' and
      // '+90' leave the counter at 10, then the 5 drops the calling code from the field and leaves
      // 9 missing.
      seen.push([field().value, counter()]);
    }
    expect(seen).toEqual([
      ['+', '10'],
      ['+9', '10'],
      ['+90', '10'],
      ['5', '9'],
      ['53', '8'],
    ]);
  });

  it.each([
    ['the start of the number', '532 1', '+905321112233'],
    ['a typed 90', '90', '905321112233'],
    ['a typed +90', '+90', '+90 532 111 22 33'],
    ['a grouped 90 with ten digits', '9053211122', '00905321112233'],
  ])(
    "the keyboard's suggestion replacing %s with the full number gives the national number",
    async (_name, typed, suggestion) => {
      const { user, config } = show();
      await user.click(field());
      await user.keyboard(typed);
      // Replaces the whole value in one change event, as a suggestion does, with no key presses.
      // The rules have to recognise a full number that arrives over a partly typed one.
      fireEvent.change(field(), { target: { value: suggestion } });
      expect(field()).toHaveValue('532 111 22 33');
      expect(counter()).toBe('0');
      await user.click(submit());
      expect(config.requestOtp).toHaveBeenCalledWith('+905321112233');
    },
  );

  // '5012345678' without its 5 is '012345678', shown as '012 345 67 8'. The leading 0 isn't
  // counted, so eight digits remain and 10 - 8 = 2 are missing. Adding a 9 fills ten places in the
  // field but only nine count, so one is still missing and submitting sends nothing.
  it('deleting the first digit keeps the 0 after it, which never counts as a digit', async () => {
    const { user, config } = show();
    await user.click(field());
    await user.keyboard('5012345678');
    // Puts the caret right after the first digit, so that Backspace removes the 5 and not the last
    // digit.
    act(() => field().setSelectionRange(1, 1));
    await user.keyboard('{Backspace}');
    expect(field()).toHaveValue('012 345 67 8');
    expect(counter()).toBe('2');
    await user.keyboard('{End}9');
    expect(field()).toHaveValue('012 345 67 89');
    expect(counter()).toBe('1');
    await user.click(submit());
    expect(config.requestOtp).not.toHaveBeenCalled();
  });

  it('the action key submits a complete number and does nothing with an incomplete one', async () => {
    const { user, config, onOtpSent } = show();
    await user.click(field());
    // Enter reaches submit without passing the disabled button, so submit's own validity check is
    // what stops the nine-digit number.
    await user.keyboard('532111223{Enter}');
    expect(config.requestOtp).not.toHaveBeenCalled();
    // Clicking again puts the focus in the field whatever the first Enter did to it; the 3 then
    // becomes the tenth digit.
    await user.click(field());
    await user.keyboard('3{Enter}');
    expect(config.requestOtp).toHaveBeenCalledWith('+905321112233');
    expect(onOtpSent).toHaveBeenCalledWith('+905321112233');
  });
});

describe('PhoneLoginScreen submission', () => {
  it('is loading while the request runs, takes no second submission, and hands the number on', async () => {
    // Keeps the request open until the test resolves it, so the loading state can be checked in
    // between.
    const answer = deferred<{ success: boolean }>();
    const { user, config, onOtpSent } = show(fakeConfig({ requestOtp: vi.fn(() => answer.promise) }));
    await user.type(field(), '5321112233');
    await user.click(submit());
    // The action key and the button are separate ways into submit, and both have to be refused
    // while the first request runs.
    await user.keyboard('{Enter}');
    await user.click(submit());
    expect(config.requestOtp).toHaveBeenCalledTimes(1);
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    expect(within(submit()).queryByText(L10nTr.continueText)).toBeNull();
    // act lets the code after the await in submit finish before the checks that follow.
    await act(async () => answer.resolve({ success: true }));
    expect(onOtpSent).toHaveBeenCalledWith('+905321112233');
    // onOtpSent is a mock that leaves the screen in place, so the button has to become usable
    // again.
    expect(submit()).toHaveAttribute('aria-disabled', 'false');
  });

  // The three ways a request can fail: a message from the service is shown as it is, a missing one
  // falls back to errorOccurred, and a thrown error gives connectionError whatever its own text
  // says.
  it.each<[string, AuthFlowConfig['requestOtp'], string]>([
    [
      'a failure with a message shows it unchanged',
      async () => ({ success: false, errorMessage: 'Failed to send OTP: Too many requests' }),
      'Failed to send OTP: Too many requests',
    ],
    ['a failure without a message', async () => ({ success: false }), L10nTr.errorOccurred],
    [
      'a request that throws',
      async () => {
        throw new Error('offline');
      },
      L10nTr.connectionError,
    ],
  ])('%s; the next edit clears it', async (_name, requestOtp, shown) => {
    const { user, onOtpSent } = show(fakeConfig({ requestOtp: vi.fn(requestOtp) }));
    await user.type(field(), '5321112233');
    await user.click(submit());
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(onOtpSent).not.toHaveBeenCalled();
    expect(submit()).toHaveAttribute('aria-disabled', 'false');
    // Any edit will do: nine digits are left, and the change alone has to remove the message.
    await user.type(field(), '{Backspace}');
    expect(screen.queryByText(shown)).toBeNull();
  });
});

describe('PhoneLoginScreen country picker', () => {
  // Works only while Türkiye is the chosen country and the texts are Turkish, since both lookups
  // use those names. hidden: true also accepts a button outside the accessibility tree. The result
  // is the search field, once it has appeared.
  async function openPicker(user: ReturnType<typeof userEvent.setup>) {
    await user.click(screen.getByRole('button', { name: 'Türkiye +90', hidden: true }));
    return screen.findByPlaceholderText('Ülke ara...');
  }

  it.each([
    ['the calling code of the Netherlands', '31', ['Netherlands']],
    ['the first letters of Türkiye in capitals', 'TÜR', ['Türkiye']],
    ['letters no name has', 'xq', []],
    ['blanks only', '   ', ['Türkiye', 'Netherlands']],
  ])('a search for %s lists %j', async (_name, query, names) => {
    const { user } = show();
    const search = await openPicker(user);
    expect(search).toHaveFocus();
    await user.type(search, query);
    const rows = screen.queryAllByRole('option');
    // Compares whole lists, so an extra, missing or reordered row fails. Each row only has to
    // contain the name, as it may show more than that.
    expect(rows.map((row) => row.textContent)).toEqual(names.map((name) => expect.stringContaining(name)));
  });

  // The Netherlands takes 9 digits: '0612345678' loses its trunk 0 and becomes '612345678', with 9
  // - 9 = 0 missing. The field has to be emptied on the change because the old digits were entered
  // under the other country's rules.
  it('marks the current country; choosing the Netherlands clears the number, drops the grouping and limits to 9', async () => {
    const { user } = show();
    await user.type(field(), '53211');
    await openPicker(user);
    expect(screen.getByRole('option', { name: /Türkiye/ })).toHaveAttribute('aria-selected', 'true');
    await user.click(screen.getByRole('option', { name: /Netherlands/ }));
    expect(field()).toHaveValue('');
    expect(counter()).toBe('9');
    await user.type(field(), '0612345678');
    expect(field()).toHaveValue('612345678');
    expect(counter()).toBe('0');
    await user.click(submit());
    // The calling code is dropped in each of its forms: after a plus, after 00, and bare before a
    // full national number.
    for (const typed of ['+31612345678', '0031612345678', '31612345678']) {
      await user.clear(field());
      await user.type(field(), typed);
      expect(field()).toHaveValue('612345678');
    }
    await user.clear(field());
    // With no grouping for this country the typed blanks stay, but they don't count: six digits
    // leave 9 - 6 = 3.
    await user.type(field(), '61 23 45');
    expect(field()).toHaveValue('61 23 45');
    expect(counter()).toBe('3');
  });
});

describe('PhoneLoginScreen languages', () => {
  it('switching the language changes every text and keeps the typed number', async () => {
    const { user, localeCubit } = show(fakeConfig(), 'tr');
    await user.type(field(), '532111');
    // The spy still calls the real method, so the later switches to EN and DE do take effect.
    const setLanguage = vi.spyOn(localeCubit, 'setLanguageCode');
    // TR is already the current language, so clicking it must not set it again.
    await user.click(screen.getByText('TR'));
    expect(setLanguage).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'EN' }));
    expect(screen.getByRole('heading').textContent).toBe(L10nEn.loginTitle);
    expect(field()).toHaveAttribute('placeholder', L10nEn.phoneHint);
    expect(screen.getByText(L10nEn.termsLink)).toBeInTheDocument();
    expect(within(submit()).getByText(L10nEn.continueText)).toBeInTheDocument();
    // The blank at the end belongs to the grouping, which adds it once the second group of three
    // is full; it has to survive the switch too.
    expect(field()).toHaveValue('532 111 ');
    await user.click(screen.getByRole('button', { name: 'DE' }));
    expect(screen.getByRole('heading').textContent).toBe(L10nDe.loginTitle);
    expect(screen.getByText('DE')).toHaveAttribute('aria-current', 'true');
    expect(field()).toHaveValue('532 111 ');
  });

  it('choosing Arabic sets its language code though the app shows Turkish for it', async () => {
    const { user, localeCubit } = show(fakeConfig(), 'en');
    await user.click(screen.getByRole('button', { name: 'AR' }));
    // The stored code and the shown texts are checked apart: the state says 'ar' while the heading
    // comes from L10nTr.
    expect(localeCubit.state).toEqual({ languageCode: 'ar' });
    expect(screen.getByRole('heading').textContent).toBe(L10nTr.loginTitle);
  });

  it('the terms line leaves out an empty suffix', () => {
    show(fakeConfig(), 'en');
    // The parent holds the entire line, so comparing its full text shows that nothing follows the
    // link.
    const terms = screen.getByText(L10nEn.termsLink).parentElement;
    expect(terms?.textContent).toBe(`${L10nEn.termsPrefix}${L10nEn.termsLink}`);
  });
});
