/*
 * Renders the profile step with mocked callbacks and checks the name it starts with, when
 * confirming is disabled, what is passed on for saving, and how each kind of failed save appears.
 * The tests all go through `show`, which hands back the config and the mocks, so calls can be
 * asserted as well as the page. Texts are looked up in `L10nTr` because the screen is rendered
 * with 'tr'; the two must change together.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { L10nTr } from '../../../l10n/l10n';
import { fakeConfig, openMemoryStorage, renderSignIn } from '../../../test_support/sign_in_harness';
import type { AuthFlowConfig } from './auth_flow_config';
import { ProfileSetupScreen } from './profile_setup_screen';

/**
 * A function rather than a stored element, so each assertion queries the DOM as it stands after
 * the latest render.
 */
const nameField = () => screen.getByPlaceholderText<HTMLInputElement>(L10nTr.nameHint);
const confirm = () => screen.getByRole('button', { name: L10nTr.confirm });

function show(userMetadata?: Record<string, unknown>, config: AuthFlowConfig = fakeConfig()) {
  const onCompleted = vi.fn();
  const onBack = vi.fn();
  const view = renderSignIn(
    <ProfileSetupScreen
      config={config}
      phone="+905343334455"
      userMetadata={userMetadata}
      onCompleted={onCompleted}
      onBack={onBack}
    />,
    'tr',
  );
  return { ...view, config, onCompleted, onBack, user: userEvent.setup() };
}

beforeEach(openMemoryStorage);

describe('ProfileSetupScreen', () => {
  // Only a value that is not a string falls through to the next key. An empty `display_name` is
  // still a string, so it wins over "Ali Demir" and leaves the field blank, while 42 is skipped
  // and "Ali Demir" is shown.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['no metadata', undefined, ''],
    ['a display name', { display_name: 'Ayşe Kaya', name: 'ayse' }, 'Ayşe Kaya'],
    ['only a name', { name: 'Ali Demir' }, 'Ali Demir'],
    ['an empty display name beside a name', { display_name: '', name: 'Ali Demir' }, ''],
    ['a display name that is not text', { display_name: 42, name: 'Ali Demir' }, 'Ali Demir'],
  ])('with %s the field starts as %j', (_name, metadata, shown) => {
    show(metadata);
    expect(nameField()).toHaveValue(shown);
    expect(confirm()).toHaveAttribute('aria-disabled', String(shown === ''));
  });

  it('shows the number read-only and keeps the button disabled for blanks only', async () => {
    const { user, config } = show();
    expect(screen.getByText('+90 534 333 44 55')).toBeInTheDocument();
    // Enter reaches the save through the field and not through the button, so this exercises the
    // blank check inside the submit itself.
    await user.type(nameField(), '   {Enter}');
    expect(confirm()).toHaveAttribute('aria-disabled', 'true');
    expect(config.saveProfile).not.toHaveBeenCalled();
  });

  it('saves the trimmed name with the avatar of the metadata, then completes', async () => {
    const { user, config, onCompleted } = show({ avatar_url: 'https://img.example/a.png' });
    await user.type(nameField(), '  Ayşe Kaya ');
    await user.click(confirm());
    expect(config.saveProfile).toHaveBeenCalledWith({
      displayName: 'Ayşe Kaya',
      avatarUrl: 'https://img.example/a.png',
    });
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  // Each row replaces `saveProfile` only. The last two end with the same text because the screen
  // throws by itself when there is no `saveProfile`, and its catch treats that like a rejected
  // call.
  it.each<[string, Partial<AuthFlowConfig>, string]>([
    [
      'a failure with a message',
      { saveProfile: async () => ({ success: false, errorMessage: 'Failed to update profile: denied' }) },
      'Failed to update profile: denied',
    ],
    ['a failure without a message', { saveProfile: async () => ({ success: false }) }, L10nTr.errorOccurred],
    [
      'a save that throws',
      {
        saveProfile: async () => {
          throw new Error('offline');
        },
      },
      L10nTr.connectionError,
    ],
    ['a configuration without saving', { saveProfile: undefined }, L10nTr.connectionError],
  ])('%s is shown under the field until the next edit', async (_name, overrides, shown) => {
    const { user, onCompleted } = show({ display_name: 'Ayşe' }, fakeConfig(overrides));
    await user.click(confirm());
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(onCompleted).not.toHaveBeenCalled();
    // The name "Ayşe" is still in the field after the failure, so another attempt is possible
    // without an edit.
    expect(confirm()).toHaveAttribute('aria-disabled', 'false');
    await user.type(nameField(), ' K');
    expect(screen.queryByText(shown)).toBeNull();
  });

  it('the back action goes back', async () => {
    const { user, onBack } = show();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
