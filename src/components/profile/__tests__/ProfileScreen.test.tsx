/*
 * Renders the profile screen against a fake backend and fake system pickers, then drives it as a
 * member would and checks what is sent, what the alerts say and what stays in the auth store. Each
 * test opens the screen first, edits a field, and usually presses save and waits for the recorded
 * request body before comparing it. The stored member is prepared on the backend before rendering,
 * so the screen loads it like any other record. Pickers and file system are renewed before each
 * test and removed after it, and the auth store is emptied, because these are shared module state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/components/alerts/showAlert';
import { isHandedOffToSystem } from '@/components/security/systemHandOff';
import { useAuthStore } from '@/state/authStore';
import { alertsOf } from '@/test-utils/alerts';
import { setUpFakeBackend } from '@/test-utils/fakeBackend';
import { readyLanguage } from '@/test-utils/language';
import { renderScreen } from '@/test-utils/render';
import { requestsSettled, waitFor } from '@/test-utils/wait';
import { installDatePicker } from '@/utils/platform/datePicker';
import { FakeDatePicker } from '@/utils/platform/datePickerFake';
import { installDocumentPicker } from '@/utils/platform/documentPicker';
import { installFileSystem } from '@/utils/platform/files';
import { createFakeFileSystem } from '@/utils/platform/filesFake';
import { installImageLibrary } from '@/utils/platform/imageLibrary';
import { createFakePickers } from '@/utils/platform/pickersFake';
import { ok } from '../../../../mock-server/http';

// Jest hoists this call above the imports, so the screen and this test both get the same
// `jest.fn()`, and `alerts` can read the calls the screen made.
jest.mock('@/components/alerts/showAlert', () => ({ showAlert: jest.fn() }));

const backend = setUpFakeBackend();
const alerts = alertsOf(showAlert as jest.Mock);
const PROFILE = '/api/public/auth/profile';
const EMAIL_CHANGE = '/api/public/auth/email-change/request';

/**
 * Renewed before each test, so counts such as `pickers.asked.images` start from nothing and a file
 * written in one test is not there in the next.
 */
let pickers: ReturnType<typeof createFakePickers>;
let files: ReturnType<typeof createFakeFileSystem>;

// The expected texts below are French literals, so the language has to be ready before the first
// render.
beforeAll(() => readyLanguage('fr'));
beforeEach(() => {
  (showAlert as jest.Mock).mockClear();
  pickers = createFakePickers();
  files = createFakeFileSystem();
  installImageLibrary(pickers.imageLibrary);
  installDocumentPicker(pickers.documentPicker);
  installFileSystem(files.service);
});
afterEach(() => {
  installImageLibrary(null);
  installDocumentPicker(null);
  installFileSystem(null);
  // The store is a module singleton that outlives a rendered screen; without this reset the member
  // of one test would still be signed in when the next one starts.
  useAuthStore.setState({ user: null, status: 'unauthenticated' });
});

const openProfile = async () => {
  await renderScreen('(tabs)/settings/profile', { backend });
  // Waiting for the phone field means the form is drawn, which is what lets the tests go on with
  // the immediate `getByTestId` queries instead of waiting each time.
  expect(await screen.findByTestId('profile-phone')).toBeOnTheScreen();
};

describe('the profile photo', () => {
  it('takes a library image with its content unread, inside the hand-off, and saves it alone', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-edit-photo'));
    fireEvent.press(await screen.findByTestId('avatar-source-gallery'));
    // The picker opens asynchronously after the press, so the answer may only be given once it is
    // reported open.
    await waitFor(() => expect(pickers.isOpen('image')).toBe(true));
    // The hand-off flag has to cover exactly the time the library is open: it is read here before
    // the answer and again after it, where it must be down.
    expect(isHandedOffToSystem()).toBe(true);
    // A second press while the library is open opens nothing more.
    fireEvent.press(screen.getByTestId('avatar-source-gallery'));
    // The async `act` lets the promise the screen awaits resolve and its state updates render
    // before the next query.
    await act(async () =>
      pickers.answerImage({ uri: 'file:///pick.png', mimeType: 'image/png', base64: 'UE5H' }),
    );
    expect(
      await screen.findByText('Prévisualisation non sauvegardée (bibliothèque)'),
    ).toBeOnTheScreen();
    // Still one request after two presses, which is the proof that the second press was ignored.
    expect(pickers.asked.images).toBe(1);
    expect(isHandedOffToSystem()).toBe(false);

    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(backend.bodiesTo(PROFILE)).toHaveLength(1));
    // Compares the whole body, so a phone number or country sent along with the photo would fail.
    // This follows the rule of `profileUpdateOf`: unchanged fields stay out.
    expect(backend.bodiesTo(PROFILE)[0]).toEqual({
      avatarUrl: expect.stringMatching(/^data:image\/png;base64,/),
    });
    await waitFor(() =>
      expect(alerts.last()).toEqual(['Profil', 'Vos informations ont été mises à jour.']),
    );
  });

  it('reads a typeless library image from its file as a JPEG', async () => {
    // The address must equal the `uri` of the answer below: that answer carries no content, so the
    // image has to be read from this file.
    files.write('file:///pick', 'SlBH');
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-edit-photo'));
    fireEvent.press(await screen.findByTestId('avatar-source-gallery'));
    await waitFor(() => expect(pickers.isOpen('image')).toBe(true));
    await act(async () =>
      pickers.answerImage({ uri: 'file:///pick', mimeType: null, base64: null }),
    );
    await screen.findByTestId('profile-preview');
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(backend.bodiesTo(PROFILE)).toHaveLength(1));
    // The answer gave no type, so the JPEG type in the data URL is the fallback for a typeless
    // library image.
    expect(backend.bodiesTo(PROFILE)[0].avatarUrl).toMatch(/^data:image\/jpeg;base64,/);
  });

  it('refuses a PDF picked as the photo', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-edit-photo'));
    fireEvent.press(await screen.findByTestId('avatar-source-document'));
    await waitFor(() => expect(pickers.isOpen('document')).toBe(true));
    // The picker is asked for images alone, yet the answer below is a PDF: the filter is a request
    // to the system, and the type that comes back is checked again.
    expect(pickers.asked.documents).toEqual([['image/*']]);
    await act(async () =>
      pickers.answerDocument({
        uri: 'file:///a.pdf',
        name: 'a.pdf',
        mimeType: 'application/pdf',
        size: 3,
      }),
    );
    await waitFor(() =>
      expect(alerts.last()).toEqual([
        'Format non supporté',
        'Merci de sélectionner uniquement des images.',
      ]),
    );
    // A refused file must not become the pending photo, otherwise a later save would send it.
    expect(screen.queryByTestId('profile-preview')).toBeNull();
  });
});

describe('the save', () => {
  // A function rather than a value, so each retry inside `waitFor` reads the button as currently
  // rendered.
  const saveDisabled = () => screen.getByTestId('profile-save').props.accessibilityState.disabled;
  // The `!` checks nothing at run time: if the seeded member were gone, `Object.assign` below
  // would throw on its undefined target.
  const member = () => backend.state.findByEmail('ama@tavro.demo')!;
  const openWith = async (fields: Record<string, unknown>) => {
    // Changes the backend's record in place, and must run before `openProfile`, since the screen
    // takes its starting values from what it loads.
    Object.assign(member(), fields);
    await openProfile();
  };

  it('stays dimmed while the stored E.164 number is unchanged', async () => {
    await openWith({});
    expect(saveDisabled()).toBe(true);
  });

  it('sends a stored number written with blanks in its E.164 form, with its country', async () => {
    // `profileChanges` compares strings: the normalized "+22890112233" differs from the stored
    // "+228 90 11 22 33", so the phone counts as changed although nobody edited it and save opens
    // by itself.
    await openWith({ phoneNumber: '+228 90 11 22 33', phoneCountry: 'TG' });
    await waitFor(() => expect(saveDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(backend.bodiesTo(PROFILE)).toHaveLength(1));
    // The country is unchanged but goes along, because `profileUpdateOf` writes number and country
    // as a pair.
    expect(backend.bodiesTo(PROFILE)[0]).toEqual({
      phoneNumber: '+22890112233',
      phoneCountry: 'TG',
    });
  });

  it('stays dimmed without a stored number, even for a new photo, until a valid one is typed', async () => {
    await openWith({ phoneNumber: '' });
    fireEvent.press(screen.getByTestId('profile-edit-photo'));
    fireEvent.press(await screen.findByTestId('avatar-source-cdn'));
    // The surrounding blanks are deliberate: `checkAvatarLink` trims them, and the body below must
    // hold the bare link.
    fireEvent.changeText(screen.getByTestId('avatar-link-input'), ' https://cdn.test/a.png ');
    fireEvent.press(screen.getByTestId('avatar-link-submit'));
    expect(await screen.findByText('Prévisualisation non sauvegardée (CDN)')).toBeOnTheScreen();
    // The pending photo is a change in itself, so what dims the button here is the phone: without
    // a valid number nothing can be saved, not even an unrelated field.
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('profile-phone'), '+22891223340');
    await waitFor(() => expect(saveDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(backend.bodiesTo(PROFILE)).toHaveLength(1));
    expect(backend.bodiesTo(PROFILE)[0]).toEqual({
      avatarUrl: 'https://cdn.test/a.png',
      phoneNumber: '+22891223340',
      phoneCountry: 'TG',
    });
  });

  it("shows a refusal's sentence and keeps the edits", async () => {
    // The blanks make the phone count as changed, so there is something to save without typing.
    await openWith({ phoneNumber: '+228 90 11 22 33' });
    backend.state.refuseNext({
      method: 'PUT',
      path: PROFILE,
      status: 409,
      message: 'PHONE_ALREADY_EXISTS',
    });
    await waitFor(() => expect(saveDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() =>
      expect(alerts.last()).toEqual(['Profil', 'Ce numéro de téléphone est déjà utilisé.']),
    );
    // The refusal must not reset the form: the edits still differ from the stored member, so the
    // member can correct them or try again.
    expect(saveDisabled()).toBe(false);
  });

  describe('an answer without the member', () => {
    // Every text drawn on the screen, and nothing of the elements' settings.
    const shownTexts = () => {
      const texts: string[] = [];
      // Strings are the leaves of the rendered tree, arrays hold siblings, and elements are
      // entered through `children` only, so props such as test ids never reach the result. A null
      // tree or null children simply end the walk.
      const walk = (node: unknown): void => {
        if (typeof node === 'string') texts.push(node);
        else if (Array.isArray(node)) node.forEach(walk);
        else if (node && typeof node === 'object' && 'children' in node) walk(node.children);
      };
      walk(screen.toJSON());
      return texts.join('\n');
    };
    // `undefined` yields the body `{}`, with no `user` key at all, whereas `{}` yields an empty
    // record; the table below needs both cases. Call this after the screen is open, so that just
    // the save meets the altered answer.
    const answerWith = (user: unknown) =>
      backend.intercept(({ method, path }) =>
        method === 'PUT' && path === PROFILE ? ok(user === undefined ? {} : { user }) : undefined,
      );
    const saveAPhoto = async () => {
      fireEvent.press(screen.getByTestId('profile-edit-photo'));
      fireEvent.press(await screen.findByTestId('avatar-source-cdn'));
      fireEvent.changeText(screen.getByTestId('avatar-link-input'), 'https://cdn.test/a.png');
      fireEvent.press(screen.getByTestId('avatar-link-submit'));
      await screen.findByTestId('profile-preview');
      fireEvent.press(screen.getByTestId('profile-save'));
      // Returns once the request is recorded, not once its answer is handled, so callers still
      // have to wait for the alert before looking at the store.
      await waitFor(() => expect(backend.requestsTo(PROFILE)).toHaveLength(1));
    };

    // A usable answer needs a string id and a string e-mail that belong to the signed-in member.
    // Each row breaks this in one way: the record without an id fails despite its matching e-mail,
    // the other member fails although well formed, and the list fails although it contains the
    // right record.
    it.each([
      ['no record', undefined],
      ['an empty record', {}],
      ['a record without an id', { email: 'ama@tavro.demo', firstName: 'Ama' }],
      ['an id and an e-mail of other types', { id: { value: 'm-ama' }, email: ['ama@tavro.demo'] }],
      ['the id and the e-mail as numbers', { id: 42, email: 42, firstName: 'Ama' }],
      ['another member', { id: 'm-kodjo', email: 'kodjo@tavro.demo' }],
      ['a list', [{ id: 'm-ama', email: 'ama@tavro.demo' }]],
    ])('%s: keeps the stored member and shows the error', async (_name, user) => {
      await openWith({});
      // Kept by reference for the `toBe` further down, which would also catch the store being
      // rewritten with an equal copy.
      const stored = useAuthStore.getState().user;
      answerWith(user);
      await saveAPhoto();
      await waitFor(() =>
        expect(alerts.last()).toEqual([
          'Profil',
          'Impossible de mettre à jour le profil pour le moment.',
        ]),
      );
      expect(useAuthStore.getState().user).toBe(stored);
      // The pattern is anchored at its end only, so a label in front of the address is allowed but
      // nothing may follow it.
      expect(screen.getByTestId('profile-email')).toHaveTextContent(/ama@tavro\.demo$/);
      // The photo stays pending, to be saved again.
      expect(screen.getByTestId('profile-preview')).toBeOnTheScreen();
      // Guards against a malformed record leaking into the drawing: a missing field, a failed
      // number or a raw object would surface as one of these texts.
      expect(shownTexts()).not.toMatch(/undefined|NaN|\[object Object\]/);
    });

    it('takes a member whose other fields come in other types, leaving those out', async () => {
      // Id and e-mail are right in the answer below, which is enough for the member to be
      // accepted; the remaining fields are judged one by one.
      await openWith({});
      answerWith({
        id: 'm-ama',
        email: 'ama@tavro.demo',
        firstName: { given: 'Ama' },
        lastName: 'Koffi',
        phoneNumber: 22890112233,
        phoneCountry: 'TG',
        status: 1,
        preferredCurrency: ['XOF'],
        emailVerifiedAt: 1767000000000,
        biometricEnabled: 'true',
      });
      await saveAPhoto();
      await waitFor(() =>
        expect(alerts.last()).toEqual(['Profil', 'Vos informations ont été mises à jour.']),
      );
      const user = useAuthStore.getState().user!;
      expect(user).toMatchObject({ id: 'm-ama', email: 'ama@tavro.demo', lastName: 'Koffi' });
      for (const field of [
        'firstName',
        'phoneNumber',
        'status',
        'preferredCurrency',
        'emailVerifiedAt',
        'biometricEnabled',
      ]) {
        // A wrongly typed field has to be absent, not converted: 22890112233 does not become a
        // phone number, nor "true" a boolean.
        expect(user).not.toHaveProperty(field);
      }
      // With the first name left out, `displayNameOf` joins "" and "Koffi" and trims the result,
      // giving "Koffi" alone. Several elements may show that text, hence `getAllByText`.
      expect(screen.getAllByText('Koffi').length).toBeGreaterThan(0);
      expect(shownTexts()).not.toMatch(/undefined|NaN|\[object Object\]/);
    });
  });

  describe('the phone under its flag', () => {
    const field = () => screen.getByTestId('profile-phone');

    // In each row `withDialCode` falls back to the bare code: the digits 33612345678 and
    // 233241234567 do not begin with 228, and an empty text has no digits at all. A foreign number
    // is therefore never kept under the Togolese flag.
    it.each([
      ['typed over with a French number', '+33 6 12 34 56 78'],
      ['pasted with a Ghanaian number', '+233241234567'],
      ['erased', ''],
    ])('%s, shows the bare dial code again and sends nothing', async (_edit, typed) => {
      await openWith({});
      fireEvent.changeText(field(), typed);
      await waitFor(() => expect(field().props.value).toBe('+228'));
      expect(saveDisabled()).toBe(true);
      fireEvent.press(screen.getByTestId('profile-save'));
      // An assertion that nothing was sent would pass too early right after the press; waiting
      // here gives a late request the time to show up.
      await requestsSettled();
      expect(backend.requestsTo(PROFILE)).toEqual([]);
      expect(screen.getByTestId('profile-phone-error')).toHaveTextContent(
        'Format de numéro invalide.',
      );
    });

    it('keeps every digit and the code once when only the "+" is erased', async () => {
      await openWith({ phoneNumber: '+22890112233', phoneCountry: 'TG' });
      fireEvent.changeText(field(), '+228 90 11 22 33');
      await waitFor(() => expect(field().props.value).toBe('+228 90 11 22 33'));
      // `hasDialCode` looks at digits alone, so "228 90 11 22 33" still carries its code and is
      // not reset to "+228". Putting the plus back must not prefix the whole code, which would
      // give 228 twice.
      fireEvent.changeText(field(), '228 90 11 22 33');
      await waitFor(() => expect(field().props.value).toBe('+228 90 11 22 33'));
      expect(screen.queryByTestId('profile-phone-error')).toBeNull();
      // The stored number, as it was: nothing to save.
      expect(saveDisabled()).toBe(true);
    });

    it('starts again from the bare dial code of another flag, and sends the number typed under it', async () => {
      await openWith({});
      fireEvent.press(screen.getByTestId('profile-phone-flag'));
      fireEvent.changeText(await screen.findByTestId('country-picker-search'), 'benin');
      fireEvent.press(await screen.findByTestId('country-option-BJ'));
      // The old text begins with 228, not 229, so changing the flag discards the number instead of
      // moving it under the new code.
      await waitFor(() => expect(field().props.value).toBe('+229'));
      // The country already differs from the stored one, but a bare code is no valid number, so
      // the change cannot be saved yet.
      expect(saveDisabled()).toBe(true);
      fireEvent.changeText(field(), '+229 01 97 12 34 56');
      await waitFor(() => expect(saveDisabled()).toBe(false));
      fireEvent.press(screen.getByTestId('profile-save'));
      await waitFor(() => expect(backend.bodiesTo(PROFILE)).toHaveLength(1));
      // Blanks are dropped while the 0 after the calling code is kept: "+229 01 97 12 34 56"
      // becomes "+2290197123456".
      expect(backend.bodiesTo(PROFILE)[0]).toEqual({
        phoneNumber: '+2290197123456',
        phoneCountry: 'BJ',
      });
    });
  });

  describe('a stored member that changes', () => {
    const field = () => screen.getByTestId('profile-phone');

    // Two of the three rows touch nothing about the phone, which shows that any change of the
    // stored member resets the field, not just a new number.
    it.each([
      ['its birth date', { dateOfBirth: '1990-04-02T00:00:00.000Z' }],
      ['its citizenship', { citizenshipCountry: 'GH' }],
      ['its number', { phoneNumber: '+22891000000' }],
    ])(
      'in %s alone puts the stored number and flag back into the field',
      async (_field, stored) => {
        // Birth date and citizenship start as null so that each row really changes its field, and
        // changes that one alone.
        await openWith({
          phoneNumber: '+22890112233',
          phoneCountry: 'TG',
          dateOfBirth: null,
          citizenshipCountry: null,
        });
        fireEvent.press(screen.getByTestId('profile-phone-flag'));
        fireEvent.changeText(await screen.findByTestId('country-picker-search'), 'benin');
        fireEvent.press(await screen.findByTestId('country-option-BJ'));
        // Flag and number are now both edited away from the stored values, so the reset has
        // something to undo in each.
        fireEvent.changeText(field(), '+229 01 97 12 34 56');
        await waitFor(() => expect(field().props.value).toBe('+229 01 97 12 34 56'));

        // A new object rather than a mutated one: the store's subscribers notice a change by its
        // reference.
        const user = { ...useAuthStore.getState().user!, ...stored };
        act(() => useAuthStore.setState({ user }));
        await waitFor(() => expect(field().props.value).toBe(user.phoneNumber));
        // The flag returns to Togo although `phoneCountry` kept its value in the store, so the
        // reset cannot depend on that field changing.
        expect(screen.getByTestId('profile-phone-flag')).toHaveAccessibleName('Pays: Togo');
        // The field and the edits agree: nothing is left to save.
        expect(saveDisabled()).toBe(true);
      },
    );
  });

  describe('the birth date', () => {
    const zone = process.env.TZ;
    beforeEach(() => installDatePicker(FakeDatePicker));
    afterEach(() => {
      installDatePicker(null);
      process.env.TZ = zone;
    });

    // The signs of the Etc zones are inverted: Etc/GMT-1 is one hour ahead of UTC and Etc/GMT+1
    // one hour behind. Both sides are needed, since a mix-up of local and UTC days shows in one
    // direction when sending and in the other when displaying.
    it.each(['Etc/GMT-1', 'Etc/GMT+1'])(
      'in %s, sends the chosen day at 00:00 UTC and shows it as that day, read-only once stored',
      async (place) => {
        process.env.TZ = place;
        await openWith({ dateOfBirth: null, citizenshipCountry: null });
        fireEvent.press(screen.getByTestId('profile-birth-date'));
        fireEvent.changeText(await screen.findByTestId('birth-date-picker'), '2000-05-10');
        fireEvent.press(screen.getByTestId('birth-date-confirm'));
        await waitFor(() =>
          expect(screen.getByTestId('profile-birth-date-value').props.children).toBe('10 mai 2000'),
        );
        fireEvent.press(screen.getByTestId('profile-save'));
        await waitFor(() => expect(backend.bodiesTo(PROFILE)).toHaveLength(1));
        // The phone is untouched and the citizenship still unset, so the birth date travels alone.
        expect(backend.bodiesTo(PROFILE)[0]).toEqual({ dateOfBirth: '2000-05-10T00:00:00.000Z' });
        // Stored now: the row reads only.
        await waitFor(() =>
          expect(screen.getByTestId('profile-birth-date').props.accessibilityRole).toBeUndefined(),
        );
        // Before the save this text came from the edit, now it comes from the stored value; both
        // must read as the same day.
        expect(screen.getByTestId('profile-birth-date-value').props.children).toBe('10 mai 2000');
      },
    );

    it('drops the picked date on cancel', async () => {
      await openWith({ dateOfBirth: null });
      fireEvent.press(screen.getByTestId('profile-birth-date'));
      fireEvent.changeText(await screen.findByTestId('birth-date-picker'), '2000-05-10');
      fireEvent.press(screen.getByTestId('birth-date-cancel'));
      expect(screen.queryByTestId('birth-date-dialog')).toBeNull();
      // The text for a date that was never set: the picker's draft reaches the form on confirm
      // only.
      expect(screen.getByTestId('profile-birth-date-value').props.children).toBe('Non renseignée');
    });
  });

  it('shows a stored citizenship the table lacks as its code', async () => {
    // A code without a name must still be shown as something, so the screen falls back to the code
    // itself.
    await openWith({ citizenshipCountry: 'XX' });
    expect(screen.getByTestId('profile-citizenship-value').props.children).toBe('XX');
  });
});

describe('a pick the lock outlasts', () => {
  it('drops a result that lands after the screen went away: nothing shown, nothing sent', async () => {
    await renderScreen('(tabs)/settings/profile', { backend });
    fireEvent.press(await screen.findByTestId('profile-edit-photo'));
    fireEvent.press(await screen.findByTestId('avatar-source-gallery'));
    await waitFor(() => expect(pickers.isOpen('image')).toBe(true));
    // Spies without replacing the output, to catch errors logged when a result reaches an
    // unmounted screen.
    const errors = jest.spyOn(console, 'error');
    // Unmounted while the library is still open, so the answer below resolves a promise whose
    // screen no longer exists.
    act(() => screen.unmount());
    await act(async () =>
      pickers.answerImage({ uri: 'file:///pick.png', mimeType: 'image/png', base64: 'UE5H' }),
    );
    // Lets any save wrongly started by the late answer be recorded before the checks that nothing
    // happened.
    await requestsSettled();
    expect(backend.bodiesTo(PROFILE)).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('the e-mail change request', () => {
  const openSheet = async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-email-change'));
    // Blanks and capitals are deliberate, as the request must carry the address trimmed and
    // lower-cased. The reason below is 19 characters once trimmed, above the minimum of 12.
    fireEvent.changeText(await screen.findByTestId('email-change-email'), '  New@Tavro.Demo ');
    fireEvent.changeText(screen.getByTestId('email-change-reason'), '  I lost that mailbox  ');
    // The documents section starts folded; `addDocument` needs it open to find its button.
    fireEvent.press(screen.getByTestId('email-change-documents-toggle'));
  };
  const addDocument = async (document: Parameters<typeof pickers.answerDocument>[0]) => {
    fireEvent.press(screen.getByTestId('email-change-add-document'));
    // Waiting for the picker on each call keeps the documents in order: one is answered before the
    // next is asked for.
    await waitFor(() => expect(pickers.isOpen('document')).toBe(true));
    await act(async () => pickers.answerDocument(document));
  };

  it('sends the address, the reason and the documents in order, then says it was sent', async () => {
    files.write('file:///id.pdf', 'UERG');
    files.write('file:///scan', 'U0NBTg==');
    await openSheet();
    // 6291456 is 6 * 1024 * 1024, exactly `MAX_DOCUMENT_BYTES`, and is accepted. The file itself
    // is tiny, so the size told by the picker is the one that counts here.
    await addDocument({
      uri: 'file:///id.pdf',
      name: 'id.pdf',
      mimeType: 'application/pdf',
      size: 6291456,
    });
    // With nothing told, `emailDocumentOf` names the file "document" and leaves type and size
    // null; the size is not filled in from the file.
    await addDocument({ uri: 'file:///scan', name: null, mimeType: null, size: null });
    expect(pickers.asked.documents[0]).toEqual(['image/*', 'application/pdf']);
    fireEvent.press(screen.getByTestId('email-change-submit'));
    await waitFor(() => expect(backend.bodiesTo(EMAIL_CHANGE)).toHaveLength(1));
    const body = backend.bodiesTo(EMAIL_CHANGE)[0];
    expect(body.newEmail).toBe('new@tavro.demo');
    expect(body.reason).toBe('I lost that mailbox');
    expect(
      body.documents.map((d: { name: string; mimeType: unknown; size: unknown }) => [
        d.name,
        d.mimeType,
        d.size,
      ]),
    ).toEqual([
      ['id.pdf', 'application/pdf', 6291456],
      ['document', null, null],
    ]);
    await waitFor(() =>
      expect(alerts.last()).toEqual([
        'Demande envoyée',
        'Notre équipe sécurité examinera votre dossier sous 24h.',
      ]),
    );
  });

  it('shows the limit alert for a fifth document without opening the picker, and drops them on close', async () => {
    files.write('file:///a.png', 'QQ==');
    await openSheet();
    // Four is `MAX_EMAIL_DOCUMENTS`. The same file is added each time under another name, so
    // repeated content is not merged.
    for (let n = 0; n < 4; n += 1) {
      await addDocument({
        uri: 'file:///a.png',
        name: `a${n}.png`,
        mimeType: 'image/png',
        size: 1,
      });
    }
    expect(await screen.findByText('a3.png')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('email-change-add-document'));
    await waitFor(() =>
      expect(alerts.last()).toEqual([
        'Limite atteinte',
        'Vous pouvez ajouter jusqu’à 4 documents.',
      ]),
    );
    // Four openings for five presses: the limit is checked before the picker opens, so nobody
    // chooses a file just to have it turned down.
    expect(pickers.asked.documents).toHaveLength(4);
    fireEvent.press(screen.getByTestId('email-change-close'));
    fireEvent.press(screen.getByTestId('profile-email-change'));
    // The section is folded again after reopening, so it must be unfolded before its empty text
    // can be seen.
    fireEvent.press(await screen.findByTestId('email-change-documents-toggle'));
    expect(await screen.findByText('Aucun justificatif ajouté pour le moment.')).toBeOnTheScreen();
  });

  // 6291456 bytes are 8388608 Base64 characters; "AA==" is one byte more.
  it.each([
    ['one byte over the limit', `${'A'.repeat(8388608)}AA==`, false],
    ['at the limit', 'A'.repeat(8388608), true],
  ])(
    'measures a file whose size nothing tells from its content: %s',
    async (_name, content, listed) => {
      files.write('file:///unsized', content);
      // Neither the picker nor the file system tells its size.
      installFileSystem({
        ...files.service,
        // Overrides this one method and keeps the rest of the fake, including its reading of
        // content. With no size from either source, the content's length is all that is left to
        // measure.
        pathInfo: async () => ({ exists: true, isDirectory: false }),
      });
      await openSheet();
      await addDocument({ uri: 'file:///unsized', name: 'unsized', mimeType: null, size: null });
      // The limit is inclusive: 8388608 characters / 4 * 3 = 6291456 bytes pass, one byte more
      // does not.
      if (listed) {
        expect(await screen.findByText('unsized')).toBeOnTheScreen();
        expect(showAlert).not.toHaveBeenCalled();
      } else {
        await waitFor(() =>
          expect(alerts.last()).toEqual([
            'Fichier trop volumineux',
            'Chaque document doit faire moins de 6 Mo.',
          ]),
        );
        expect(screen.queryByText('unsized')).toBeNull();
      }
    },
  );

  it('refuses a file one byte over the limit, also when only its file tells the size', async () => {
    files.write('file:///big', 'A'.repeat(((6291457 + 2) / 3) * 4));
    await openSheet();
    // The picker tells no size, but unlike the test above the fake file system keeps its own
    // `pathInfo`.
    await addDocument({ uri: 'file:///big', name: 'big', mimeType: 'image/png', size: null });
    await waitFor(() =>
      expect(alerts.last()).toEqual([
        'Fichier trop volumineux',
        'Chaque document doit faire moins de 6 Mo.',
      ]),
    );
    expect(screen.queryByText('big')).toBeNull();
  });
});
