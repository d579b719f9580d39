/*
 * Checks the two forms that take a guest's details before a chat. GuestChatForm validates the
 * address, stores what it accepted and fills itself from that store when it opens again;
 * ChatGuestSheet takes any text as address and shows the failure of its submit callback. Messages
 * are compared in French, so the language is set before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { readyLanguage } from '@/test-utils/language';
import { renderInApp } from '@/test-utils/render';
import { waitFor } from '@/test-utils/wait';

import { GuestChatForm } from '../GuestChatForm';
import { ChatGuestSheet } from '../ChatGuestSheet';
import { GUEST_PROFILE_KEY } from '../guestProfile';

beforeEach(async () => {
  // The form fills itself from storage, so details accepted in one test would otherwise show up in
  // the next.
  await AsyncStorage.clear();
  await readyLanguage('fr');
});

async function openForm() {
  const onSubmit = jest.fn();
  await renderInApp(<GuestChatForm visible onClose={jest.fn()} onSubmit={onSubmit} />);
  const fill = (name: string, email: string, phone = '') => {
    fireEvent.changeText(screen.getByTestId('guest-form-name'), name);
    fireEvent.changeText(screen.getByTestId('guest-form-email'), email);
    fireEvent.changeText(screen.getByTestId('guest-form-phone'), phone);
    fireEvent.press(screen.getByTestId('guest-form-submit'));
  };
  return { onSubmit, fill };
}

describe('the guest chat form', () => {
  // The first address has no dot after the @, the second has two @, the next two a space inside.
  // The last does not match GUEST_EMAIL_PATTERN as typed either: it passes because the spaces
  // around it are trimmed.
  it.each([
    ['kofi@example', false],
    ['kofi@@example.com', false],
    ['ko fi@example.com', false],
    ['kofi@exa mple.com', false],
    ['  kofi@example.com  ', true],
  ])('takes the address "%s": %s', async (email, accepted) => {
    const { onSubmit, fill } = await openForm();
    fill('Kofi', email);
    if (accepted) {
      expect(onSubmit).toHaveBeenCalledWith({ name: 'Kofi', email: 'kofi@example.com', phone: '' });
      // The write may land after onSubmit was called, so it is polled; until then the entry parses
      // as null and the comparison fails.
      await waitFor(async () =>
        expect(JSON.parse((await AsyncStorage.getItem(GUEST_PROFILE_KEY)) ?? 'null')).toEqual({
          name: 'Kofi',
          email: 'kofi@example.com',
          phone: '',
        }),
      );
    } else {
      expect(onSubmit).not.toHaveBeenCalled();
      expect(screen.getByTestId('guest-form-email-error')).toHaveTextContent(
        'Adresse e-mail invalide.',
      );
    }
  });

  it('shows both messages for a blank name and no address; typing clears only its own', async () => {
    const { onSubmit, fill } = await openForm();
    fill('   ', '');
    expect(screen.getByTestId('guest-form-name-error')).toHaveTextContent('Le nom est requis.');
    expect(screen.getByTestId('guest-form-email-error')).toHaveTextContent("L'email est requis.");
    fireEvent.changeText(screen.getByTestId('guest-form-name'), 'K');
    expect(screen.queryByTestId('guest-form-name-error')).toBeNull();
    expect(screen.getByTestId('guest-form-email-error')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('opens filled with the last details it accepted', async () => {
    await AsyncStorage.setItem(
      GUEST_PROFILE_KEY,
      JSON.stringify({ name: 'Afi', email: 'afi@example.com' }),
    );
    await openForm();
    // The stored details are read asynchronously once the form is shown. The record has no phone,
    // which must give an empty field, not undefined.
    await waitFor(() => expect(screen.getByTestId('guest-form-name').props.value).toBe('Afi'));
    expect(screen.getByTestId('guest-form-phone').props.value).toBe('');
  });
});

describe('the guest sheet', () => {
  it('leaves an empty phone out, asks for the missing fields and shows a failure', async () => {
    // The first accepted submit succeeds, the second fails with an empty message, so the sheet
    // falls back to its own wording. The press with empty fields must not reach onSubmit, or it
    // would use up the success.
    const onSubmit = jest
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error(''));
    await renderInApp(
      <ChatGuestSheet
        open
        waitingCount={3}
        onClose={jest.fn()}
        onSubmit={onSubmit}
        loading={false}
      />,
    );
    expect(await screen.findByTestId('guest-sheet-info')).toHaveTextContent(
      'Conversation chiffrée. 3 personne(s) en attente',
    );
    fireEvent.press(screen.getByTestId('guest-sheet-submit'));
    expect(screen.getByTestId('guest-sheet-error')).toHaveTextContent(
      'Merci de renseigner nom et email.',
    );
    fireEvent.changeText(screen.getByTestId('guest-sheet-name'), ' Kofi ');
    fireEvent.changeText(screen.getByTestId('guest-sheet-email'), 'not an address');
    // The async act lets the callback's promise settle before the next check.
    await act(async () => fireEvent.press(screen.getByTestId('guest-sheet-submit')));
    expect(onSubmit).toHaveBeenLastCalledWith({ name: 'Kofi', email: 'not an address' });
    await act(async () => fireEvent.press(screen.getByTestId('guest-sheet-submit')));
    expect(screen.getByTestId('guest-sheet-error')).toHaveTextContent(
      "Impossible d'initier le chat.",
    );
  });
});
