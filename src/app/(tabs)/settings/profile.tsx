/*
 * Shows the member's profile and lets the photo, phone number, birth date and citizenship be
 * changed, with a separate request for a new email address. Edits live in local state and start
 * from the stored user; they are compared with it on each render, and the result decides whether
 * the save button works and what is sent. When the stored values change, the edits start again
 * from them. Work that waits on a picker, a file or the server runs through a single-flight guard
 * and checks that the screen is still mounted before it touches state or shows an alert.
 */
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import type { EmailChangeDocument } from '@/api/auth';
import { showAlert } from '@/components/alerts/showAlert';
import { useCountryKit } from '@/components/auth/countries/loadCountryKit';
import type { PhoneNumberFieldHandle } from '@/components/auth/countries/PhoneNumberField';
import { DEFAULT_COUNTRY_CODE } from '@/components/auth/countries/defaultCountry';
import { SettingsScrollView } from '@/components/layout/SettingsScrollView';
import AvatarPickerSheet from '@/components/profile/AvatarPickerSheet';
import { BirthDateDialog } from '@/components/profile/BirthDateDialog';
import { CompletionRing } from '@/components/profile/CompletionRing';
import { EmailChangeRequestSheet } from '@/components/profile/EmailChangeRequestSheet';
import { ProfileChoiceRow, ProfileInfoRow } from '@/components/profile/ProfileInfoRow';
import {
  MAX_DOCUMENT_BYTES,
  MAX_EMAIL_DOCUMENTS,
  NO_EMAIL,
  accountStatusKey,
  badgeOf,
  dataUrlOf,
  displayNameOf,
  emailDocumentOf,
  profileChanges,
  profileCompletion,
  profileUpdateOf,
  readingUnder,
  withDialCode,
  type PendingAvatar,
} from '@/components/profile/profileRules';
import { handOffToSystem } from '@/components/security/systemHandOff';
import { SecurityRow } from '@/components/security/SecurityRow';
import { SettingsSection } from '@/components/settings/SettingsSection';
import { media } from '@/config/media';
import { useEmailChangeRequestMutation, useUpdateProfileMutation } from '@/hooks/auth';
import { useConstants } from '@/hooks/useConstants';
import { useDocumentTitle } from '@/hooks/useDocumentTitle';
import { useErrorText } from '@/hooks/useErrorText';
import { useKycStatus } from '@/hooks/security';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useWalletSummary } from '@/hooks/wallet';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useAuthStore } from '@/state/authStore';
import { useTheme } from '@/theme/ThemeProvider';
import { base64ByteLength } from '@/utils/base64';
import { withAlpha } from '@/utils/color';
import {
  calendarDayIso,
  formatCalendarDay,
  formatDateTime,
  localDateOfCalendarDay,
  sanitizeDate,
} from '@/utils/dates';
import { formatAccountNumber, maskAccountNumber } from '@/utils/formatters';
import { copyText } from '@/utils/platform/clipboard';
import { pickDocument } from '@/utils/platform/documentPicker';
import { readFileBase64, readFileSize } from '@/utils/platform/files';
import { imageLibrary } from '@/utils/platform/imageLibrary';
import { Heading } from '@/components/layout/Heading';

const P = 'settingsScreens.profile';
/**
 * The filter given to the document picker; onPickDocument checks the type of the returned file
 * again.
 */
const AVATAR_TYPES = ['image/*'];
const EMAIL_DOCUMENT_TYPES = ['image/*', 'application/pdf'];

/** Where the birth-date picker starts without a date: today 21 years back. */
const defaultPickerDate = () => {
  // setFullYear changes the date in place. On 29 February the year 21 back is never a leap year,
  // so the date rolls over to 1 March.
  const day = sanitizeDate(new Date());
  day.setFullYear(day.getFullYear() - 21);
  return day;
};

export default function UserProfile() {
  const { colors } = useTheme();
  const { t, language } = useTranslation();
  const errorText = useErrorText();
  const router = useRouter();
  const { STATUS_BAR_HEIGHT } = useConstants();
  // The selector picks the user alone, so other changes in the store do not redraw this screen.
  const user = useAuthStore((state) => state.user);
  const wallet = useWalletSummary();
  const kyc = useKycStatus({ enabled: !!user });
  const kit = useCountryKit();
  const updateProfile = useUpdateProfileMutation();
  const emailChange = useEmailChangeRequestMutation();
  // The gallery and the document handler share singlePick, so both go through one guard. Saving,
  // attaching and the email request have their own, and a save under way does not hold up a pick.
  const singleSave = useSingleFlight();
  const singlePick = useSingleFlight();
  const singleAttach = useSingleFlight();
  const singleEmail = useSingleFlight();
  useDocumentTitle(t('navigation.settings.profile'));

  // A lock that engages during a pick unmounts the screen: its result is then dropped.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Any language other than French gets the US English date format.
  const locale = language === 'fr' ? 'fr-FR' : 'en-US';
  // While the status is loading, or when it could not be read, it counts as not started. The
  // completion ring and the badge are worked out from that value too.
  const kycStatus = kyc.data?.status ?? 'NOT_STARTED';
  // Measured on the stored user, so unsaved edits do not move the ring.
  const completion = profileCompletion(user, kycStatus);
  const badge = badgeOf(user?.status, completion);
  const badgeColor = colors[badge.tone];
  const currentEmail = user?.email || NO_EMAIL;
  // Empty until the wallet is known. An empty number hides the wallet section and makes copyNumber
  // return at once.
  const accountNumber = wallet.data?.wallet.accountNumber ?? '';

  // Null means no new photo was chosen. The uri is for the preview on this screen; the payload is
  // the photo's content as a data URL, or the link itself.
  const [pendingAvatar, setPendingAvatar] = useState<PendingAvatar | null>(null);
  const [avatarBusy, setAvatarBusy] = useState(false);
  const [avatarSheetOpen, setAvatarSheetOpen] = useState(false);
  // Shown in full only for the number it was revealed for: a new number masks again.
  const [shownFor, setShownFor] = useState<string | null>(null);
  // Worked out during the render, so a changed number is masked in the very render that first
  // shows it, with no effect to wait for.
  const numberShown = shownFor !== null && shownFor === accountNumber;
  const [emailSheetOpen, setEmailSheetOpen] = useState(false);
  // The screen owns the documents and the sheet only displays them. They survive a failed request
  // but not the closing of the sheet.
  const [attachments, setAttachments] = useState<EmailChangeDocument[]>([]);

  // Closing the sheet drops its documents.
  const closeEmailSheet = () => {
    setEmailSheetOpen(false);
    setAttachments([]);
  };

  // The personal section's edits, reset from the stored user whenever it changes.
  const storedPhoneCountry = user?.phoneCountry ?? null;
  const storedPhone = user?.phoneNumber ?? null;
  const storedBirthDate = user?.dateOfBirth ?? null;
  const storedCitizenship = user?.citizenshipCountry ?? null;
  // Null until the country kit has loaded. While it is null, no reset takes place and a spinner
  // stands in for the phone field.
  const phoneCountryRow = kit?.findCountryByCode(storedPhoneCountry) ?? null;
  const [phoneCountry, setPhoneCountry] = useState(DEFAULT_COUNTRY_CODE);
  const [phoneText, setPhoneText] = useState('');
  // Holds back the phone error until the field was focused, left or edited, so the screen does not
  // open with a complaint about a missing number.
  const [phoneTouched, setPhoneTouched] = useState(false);
  const [phonePickerOpen, setPhonePickerOpen] = useState(false);
  const [birthDate, setBirthDate] = useState('');
  const [birthDialogOpen, setBirthDialogOpen] = useState(false);
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [pickerDate, setPickerDate] = useState(defaultPickerDate);
  const [citizenship, setCitizenship] = useState<string | null>(null);
  const [citizenshipPickerOpen, setCitizenshipPickerOpen] = useState(false);
  // The phone field keeps its own text and flag, so changes made from outside must be pushed in
  // through this handle as well as stored in state.
  const phoneField = useRef<PhoneNumberFieldHandle>(null);

  // Kept stable by useMemo because the phone reading below depends on it; a new array on each
  // render would make that memo useless.
  const dialCodes = useMemo(() => kit?.COUNTRY_OPTIONS.map((row) => row.dialCode) ?? [], [kit]);
  // Belongs to the country chosen in the form, which may differ from the stored one until the
  // save.
  const dialCode = kit?.findCountryByCode(phoneCountry).dialCode ?? '';

  const pickerDateOf = (value: string | null) =>
    localDateOfCalendarDay(value) ?? defaultPickerDate();

  // The edits start again from the stored user whenever what it holds changes.
  const storedKey = phoneCountryRow
    ? JSON.stringify([phoneCountryRow.code, storedPhone, storedBirthDate, storedCitizenship])
    : null;
  // The key of the stored values that the edits were last filled from; null before the first fill.
  const [resetFor, setResetFor] = useState<string | null>(null);
  // State is set during the render on purpose: React then renders again at once, before old values
  // reach the screen. Setting resetFor makes the condition false on that second pass; without it
  // the render would repeat without end. The key compares by value, so a refreshed user object
  // with the same phone, country, birth date and citizenship leaves edits in progress alone, while
  // a change in one of the four starts them all again.
  if (phoneCountryRow && storedKey !== resetFor) {
    setResetFor(storedKey);
    setPhoneCountry(phoneCountryRow.code);
    // Without a stored number the country's calling code alone goes in, so the field opens ready
    // for the rest of the number.
    setPhoneText(
      withDialCode(storedPhone ?? phoneCountryRow.dialCode, phoneCountryRow.dialCode, dialCodes),
    );
    setPhoneTouched(false);
    setBirthDate(storedBirthDate ?? '');
    setPickerDate(pickerDateOf(storedBirthDate));
    setCitizenship(storedCitizenship);
    // A birth date or citizenship that is already stored cannot be chosen again here, so a picker
    // still open is closed when the value arrives.
    if (storedBirthDate) setBirthDialogOpen(false);
    if (storedCitizenship) setCitizenshipPickerOpen(false);
  }

  // The text is read under the calling code of the chosen country, so changing the country can
  // change the result with the text untouched. Before the kit has loaded there is no reading,
  // which counts as missing and not valid.
  const phone = useMemo(
    () =>
      kit
        ? readingUnder(kit.evaluatePhoneNumber(phoneText), dialCode, dialCodes)
        : { normalized: null, valid: false },
    [kit, phoneText, dialCode, dialCodes],
  );
  // Every edit keeps the country's calling code at the head of the field.
  const onPhoneEdited = (text: string) => {
    const next = withDialCode(text, dialCode, dialCodes);
    setPhoneText(next);
    setPhoneTouched(true);
    // Written back only when the calling code had to be put right; otherwise the field already
    // shows this text.
    if (next !== text) phoneField.current?.setValue(next);
  };
  // Checked in order: an untouched field gives no error, a touched one without a readable number
  // is required, and a number that reads but does not pass is invalid.
  const phoneError = !phoneTouched
    ? null
    : !phone.normalized
      ? t(`${P}.validation.phoneRequired`)
      : phone.valid
        ? null
        : t(`${P}.validation.phoneInvalid`);
  const edits = { pendingAvatar, phoneCountry, phone, birthDate, citizenship };
  // The comparison with the stored user gives both the overall hasChanges and a separate
  // phoneChanged, since the phone alone needs further checks.
  const changes = profileChanges(user, edits, kit?.DEFAULT_COUNTRY.code ?? DEFAULT_COUNTRY_CODE);
  // The number must be valid only if it changed, so someone without a phone number can still save
  // a new photo. Once the field has been touched, though, its error blocks the save even if
  // nothing else about the phone changed.
  const saveAllowed =
    !!kit &&
    changes.hasChanges &&
    !phoneError &&
    (!changes.phoneChanged || (!!phone.normalized && phone.valid));

  // Repeats the button's conditions and then sends only what changed. A failure leaves the edits
  // as they are, so the member can press save again.
  const handleSave = () =>
    singleSave(async () => {
      if (!changes.hasChanges) return;
      // Here a missing or invalid number is answered with an alert, while the disabled button
      // gives no reason.
      if (changes.phoneChanged && !phone.normalized) {
        showAlert(t(`${P}.alerts.title`), t(`${P}.validation.phoneRequired`));
        return;
      }
      if (changes.phoneChanged && !phone.valid) {
        showAlert(t(`${P}.alerts.title`), t(`${P}.validation.phoneInvalid`));
        return;
      }
      const body = profileUpdateOf(edits, changes);
      // Changes can be reported and still leave no field to send; in that case no request is made.
      if (Object.keys(body).length === 0) return;
      try {
        await updateProfile.mutateAsync(body);
        // The screen may have gone while the server was answering; the saved data stands, but
        // there is no one here to tell.
        if (!alive.current) return;
        // The preview gives way to the stored photo. The other edits are not cleared here: the
        // reset above refills them when the stored user changes.
        setPendingAvatar(null);
        setPhoneTouched(false);
        showAlert(t(`${P}.alerts.title`), t(`${P}.alerts.success`));
      } catch (error) {
        if (alive.current) showAlert(t(`${P}.alerts.title`), errorText(error, `${P}.alerts.error`));
      }
    });

  // Both pickers are system screens: inside the hand-off the lock keeps the pass meanwhile.
  const onPickGallery = () =>
    singlePick(async () => {
      const permission = await handOffToSystem(() => imageLibrary.requestPermission());
      if (!alive.current) return;
      if (permission !== 'granted') {
        showAlert(t(`${P}.alerts.permissionTitle`), t(`${P}.alerts.permissionMessage`));
        return;
      }
      // Set only after access is granted, so a refusal never puts the veil over the photo. The
      // finally block takes it off again after a cancelled pick and after an error as well.
      setAvatarBusy(true);
      try {
        const image = await handOffToSystem(() => imageLibrary.pickImage());
        if (!image || !alive.current) return;
        // Content that came with the image is used only if its type came too; otherwise the file
        // is read. Type image/png without content gives the file's bytes as image/png, and content
        // without a type gives the file's bytes as image/jpeg.
        const payload =
          image.mimeType && image.base64
            ? dataUrlOf(image.mimeType, image.base64)
            : dataUrlOf(image.mimeType || 'image/jpeg', await readFileBase64(image.uri));
        // Checked again because reading the file takes time in which the screen can go away.
        if (!alive.current) return;
        setPendingAvatar({ uri: image.uri, payload, source: 'gallery' });
        setAvatarSheetOpen(false);
      } catch (error) {
        // Thrown on with a readable text and not shown here, unlike in handleSave. The sheet that
        // was given this handler stays open, since it is closed only after a successful pick.
        throw new Error(errorText(error, 'profile.avatarPicker.alerts.galleryMessage'));
      } finally {
        if (alive.current) setAvatarBusy(false);
      }
    });

  // The same path as the gallery, with a file from the document picker: no permission step, but
  // checks on what came back.
  const onPickDocument = () =>
    singlePick(async () => {
      try {
        const file = await handOffToSystem(() => pickDocument(AVATAR_TYPES));
        if (!file || !alive.current) return;
        // A file without an address cannot be read or previewed, so it is refused before the veil
        // appears.
        if (!file.uri) {
          showAlert(t(`${P}.alerts.invalidFileTitle`), t(`${P}.alerts.invalidFileMessage`));
          return;
        }
        // Only a known type that is not an image is refused. A file whose type the picker did not
        // tell passes and is labelled image/jpeg further down.
        if (file.mimeType && !file.mimeType.startsWith('image/')) {
          showAlert(
            t(`${P}.alerts.unsupportedFormatTitle`),
            t(`${P}.alerts.unsupportedFormatMessage`),
          );
          return;
        }
        setAvatarBusy(true);
        const base64 = await readFileBase64(file.uri);
        if (!alive.current) return;
        setPendingAvatar({
          uri: file.uri,
          payload: dataUrlOf(file.mimeType || 'image/jpeg', base64),
          source: 'document',
        });
        setAvatarSheetOpen(false);
      } catch (error) {
        throw new Error(errorText(error, 'profile.avatarPicker.alerts.documentMessage'));
      } finally {
        // Also runs when the file was refused before the flag was set; setting false again changes
        // nothing.
        if (alive.current) setAvatarBusy(false);
      }
    });

  // The link is both the preview address and the value to send; nothing is downloaded here. It
  // awaits nothing, but being async it returns a promise like the two pick handlers.
  const onSubmitCdn = async (link: string) => {
    setPendingAvatar({ uri: link, payload: link, source: 'cdn' });
    setAvatarSheetOpen(false);
  };

  // Adds one document to the email request. The number of documents is checked before the picker
  // opens, so the member does not choose a file in vain, and the size is checked up to twice,
  // depending on when it becomes known.
  const onAddAttachment = () =>
    singleAttach(async () => {
      if (attachments.length >= MAX_EMAIL_DOCUMENTS) {
        showAlert(
          t(`${P}.emailChange.maxDocumentsTitle`),
          t(`${P}.emailChange.maxDocumentsMessage`),
        );
        return;
      }
      try {
        const file = await handOffToSystem(() => pickDocument(EMAIL_DOCUMENT_TYPES));
        // Null means the member closed the picker, which calls for no message.
        if (!file || !alive.current) return;
        if (!file.uri) return;
        // Shared by the check before the read and the one after it, so both refuse with the same
        // words.
        const refuseTooLarge = () =>
          showAlert(
            t(`${P}.emailChange.fileTooLargeTitle`),
            t(`${P}.emailChange.fileTooLargeMessage`),
          );
        // A size the picker does not tell is read before the content, so the limit still holds.
        const size = file.size ?? (await readFileSize(file.uri));
        // A file of exactly the limit is accepted. Checking here keeps a large file from being
        // loaded into memory only to be refused.
        if (size !== null && size > MAX_DOCUMENT_BYTES) return refuseTooLarge();
        const base64 = await readFileBase64(file.uri);
        if (!alive.current) return;
        // When nothing told the size, the bytes just read do.
        if (size === null && base64ByteLength(base64) > MAX_DOCUMENT_BYTES) return refuseTooLarge();
        // The id is the time added; two files added in one millisecond still get their own.
        setAttachments((list) => {
          // With one document of id 1000 added in the same millisecond, the new id is max(1000,
          // 1000 + 1) = 1001. For an empty list the leading 0 keeps Math.max from returning
          // -Infinity, and the id is simply the current time. The updater form works on the newest
          // list, even if a document was removed while the file was being read.
          const latest = Math.max(0, ...list.map((item) => Number(item.id)));
          return [...list, emailDocumentOf(file, base64, Math.max(Date.now(), latest + 1))];
        });
      } catch (error) {
        if (alive.current) showAlert(t(`${P}.alerts.title`), errorText(error, `${P}.alerts.error`));
      }
    });

  // Sends the new address, the reason and the documents. Only a success closes the sheet and drops
  // the documents; after an error both stay, ready for another try.
  const onSubmitEmailChange = ({ email, reason }: { email: string; reason: string }) =>
    singleEmail(async () => {
      try {
        await emailChange.mutateAsync({ newEmail: email, reason, documents: attachments });
        if (!alive.current) return;
        closeEmailSheet();
        showAlert(t(`${P}.emailChange.alertTitle`), t(`${P}.emailChange.alertMessage`));
      } catch (error) {
        if (alive.current) showAlert(t(`${P}.alerts.title`), errorText(error, `${P}.alerts.error`));
      }
    });

  // Copies the full number in its grouped form, even while the screen shows it masked. A failed
  // copy leaves only a console warning, which carries the error's message and not the number.
  const copyNumber = async () => {
    if (!accountNumber) return;
    try {
      await copyText(formatAccountNumber(accountNumber));
      showAlert(t(`${P}.accountNumber.copiedTitle`), t(`${P}.accountNumber.copiedMessage`));
    } catch (error) {
      console.warn(
        'The account number was not copied',
        error instanceof Error ? error.message : '',
      );
    }
  };

  // The user's own preference comes first, then the wallet's currency, and the pending text only
  // when neither is known.
  const preferredCurrency =
    user?.preferredCurrency ?? wallet.data?.wallet.currency ?? t(`${P}.values.currency.pending`);
  const emailVerified =
    formatDateTime(user?.emailVerifiedAt, locale) || t(`${P}.values.emailVerified.pending`);
  // Reads the edited date and not the stored one, so a date just picked shows before it is saved.
  const birthDateText =
    formatCalendarDay(birthDate, locale) || t(`${P}.values.dateOfBirth.pending`);
  // A stored code the table lacks shows as the code, not as another country's name.
  const citizenshipText = citizenship
    ? (kit?.COUNTRY_OPTIONS.find((row) => row.code.toLowerCase() === citizenship.toLowerCase())
        ?.name ?? citizenship)
    : t(`${P}.values.citizenship.pending`);
  // The new pick wins over the stored photo, and the general image fills in when there is neither.
  // `||` lets an empty address fall through like a missing one.
  const avatarUri = pendingAvatar?.uri || user?.avatarUrl || media.avatarService;
  const saving = updateProfile.isPending;

  // Parts appear as their data arrives: the ring while the profile is incomplete, the wallet
  // section once there is an account number, the phone field once the country kit has loaded. A
  // KYC status without a translation is shown as its raw code. The sheets and dialogs stand
  // outside the scroll view. Those for birth date and citizenship also require that nothing is
  // stored, so their open flag alone cannot bring them up. The save button is disabled while
  // saving but dimmed only when there is nothing valid to save.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="screen-settings-profile"
    >
      <SettingsScrollView
        contentContainerStyle={[styles.content, { paddingBottom: STATUS_BAR_HEIGHT * 1.5 }]}
      >
        <View style={styles.header}>
          <View style={styles.ringArea}>
            {completion < 1 ? <CompletionRing completion={completion} /> : null}
            <Image
              source={{ uri: avatarUri }}
              style={styles.photo}
              accessibilityIgnoresInvertColors
              testID="profile-photo"
            />
            {avatarBusy ? (
              <View style={[styles.veil, { backgroundColor: withAlpha(colors.black, '59') }]}>
                <ActivityIndicator color={colors.white} />
              </View>
            ) : null}
          </View>
          <View style={styles.nameRow}>
            <Heading level={2} style={[styles.name, { color: colors.text }]}>
              {displayNameOf(user, t(`${P}.fallbackName`))}
            </Heading>
            <Text
              testID="profile-badge"
              style={[
                styles.badge,
                { color: badgeColor, backgroundColor: withAlpha(badgeColor, '30') },
              ]}
            >
              {t(`${P}.status.${badge.key}`)}
            </Text>
          </View>
          <Pressable
            testID="profile-edit-photo"
            accessibilityRole="button"
            onPress={() => setAvatarSheetOpen(true)}
          >
            <Text style={[styles.link, { color: colors.primary }]}>{t(`${P}.editPhoto`)}</Text>
          </Pressable>
          {pendingAvatar ? (
            <Text testID="profile-preview" style={{ color: colors.textSecondary }}>
              {t(`${P}.preview`, {
                values: { source: t(`${P}.previewSources.${pendingAvatar.source}`) },
              })}
            </Text>
          ) : null}
        </View>

        <SettingsSection title={t(`${P}.sections.account`)}>
          <ProfileInfoRow label={t(`${P}.fields.accountId`)} value={user ? String(user.id) : ''} />
          <ProfileInfoRow
            label={t(`${P}.fields.email`)}
            value={currentEmail}
            testID="profile-email"
          />
          <Pressable
            testID="profile-email-change"
            accessibilityRole="button"
            onPress={() => setEmailSheetOpen(true)}
            style={[styles.outlined, { borderColor: colors.primary }]}
          >
            <Ionicons name="mail-unread-outline" size={18} color={colors.primary} />
            <Text style={{ color: colors.primary }}>{t(`${P}.emailChange.cta`)}</Text>
          </Pressable>
          <ProfileInfoRow
            label={t(`${P}.fields.status`)}
            value={user ? t(`${P}.status.${accountStatusKey(user.status)}`) : ''}
            testID="profile-account-status"
          />
          <ProfileInfoRow label={t(`${P}.fields.emailVerified`)} value={emailVerified} />
          <ProfileInfoRow
            label={t(`${P}.fields.kycStatus`)}
            value={t(`${P}.kycStatus.${kycStatus}`, { defaultValue: kycStatus })}
            testID="profile-kyc-status"
          />
          <ProfileInfoRow label={t(`${P}.fields.preferredCurrency`)} value={preferredCurrency} />
        </SettingsSection>

        {accountNumber ? (
          <SettingsSection title={t(`${P}.sections.wallet`)}>
            <View style={styles.wallet}>
              <Text style={[styles.walletTitle, { color: colors.text }]}>
                {t(`${P}.accountNumber.title`)}
              </Text>
              <Text style={{ color: colors.textSecondary }}>
                {t(`${P}.accountNumber.description`)}
              </Text>
              <View style={styles.numberRow}>
                <Text
                  testID="profile-account-number"
                  style={[styles.number, { color: colors.text }]}
                >
                  {numberShown
                    ? formatAccountNumber(accountNumber)
                    : maskAccountNumber(accountNumber)}
                </Text>
                <Pressable
                  testID="profile-account-number-toggle"
                  accessibilityRole="button"
                  onPress={() => setShownFor(numberShown ? null : accountNumber)}
                  style={styles.toggle}
                >
                  <Ionicons
                    name={numberShown ? 'eye-off-outline' : 'eye-outline'}
                    size={18}
                    color={colors.primary}
                  />
                  <Text style={{ color: colors.primary }}>
                    {t(numberShown ? `${P}.accountNumber.hide` : `${P}.accountNumber.reveal`)}
                  </Text>
                </Pressable>
              </View>
              <Pressable
                testID="profile-account-number-copy"
                accessibilityRole="button"
                onPress={() => void copyNumber()}
                style={[styles.outlined, { borderColor: colors.primary }]}
              >
                <Ionicons name="copy-outline" size={18} color={colors.primary} />
                <Text style={{ color: colors.primary }}>{t(`${P}.accountNumber.copyCta`)}</Text>
              </Pressable>
            </View>
          </SettingsSection>
        ) : null}

        <SettingsSection title={t(`${P}.sections.personal`)}>
          <ProfileInfoRow label={t(`${P}.fields.firstName`)} value={user?.firstName} />
          <ProfileInfoRow label={t(`${P}.fields.lastName`)} value={user?.lastName} />
          <View style={styles.phone}>
            <Text style={{ color: colors.textSecondary }}>{t(`${P}.fields.phone`)}</Text>
            {kit && phoneCountryRow ? (
              <View
                style={[
                  styles.phoneFrame,
                  {
                    borderColor: colors.border,
                    borderBottomColor: phoneError ? colors.danger : colors.border,
                  },
                ]}
                onFocus={() => setPhoneTouched(true)}
                onBlur={() => setPhoneTouched(true)}
              >
                {/* The field keeps its own text and flag: every reset draws it anew. */}
                <kit.PhoneNumberField
                  key={resetFor ?? ''}
                  ref={phoneField}
                  testID="profile-phone"
                  accessibilityLabel={t(`${P}.fields.phone`)}
                  initialCountry={phoneCountryRow.code.toLowerCase()}
                  initialValue={phoneText || undefined}
                  placeholder={t('auth.signup.fields.phonePlaceholder')}
                  onChangePhoneNumber={onPhoneEdited}
                  onPressFlag={() => setPhonePickerOpen(true)}
                />
              </View>
            ) : (
              <ActivityIndicator color={colors.primary} />
            )}
            {phoneError ? (
              <Text testID="profile-phone-error" style={{ color: colors.danger }}>
                {phoneError}
              </Text>
            ) : null}
          </View>
          <ProfileChoiceRow
            label={t(`${P}.fields.dateOfBirth`)}
            value={birthDateText}
            stored={Boolean(storedBirthDate)}
            glyph="calendar-outline"
            onPress={() => setBirthDialogOpen(true)}
            testID="profile-birth-date"
          />
          <ProfileChoiceRow
            label={t(`${P}.fields.citizenshipCountry`)}
            value={citizenshipText}
            stored={Boolean(storedCitizenship)}
            glyph="globe-outline"
            onPress={() => setCitizenshipPickerOpen(true)}
            disabled={!kit}
            testID="profile-citizenship"
          />
        </SettingsSection>

        <SettingsSection title={t(`${P}.sections.security`)}>
          <SecurityRow
            icon="lock-closed-outline"
            label={t(`${P}.securityRows.changePassword`)}
            onPress={() => router.push('/(tabs)/settings/security/change-password')}
            testID="profile-change-password"
          />
          <SecurityRow
            icon="shield-checkmark-outline"
            label={t(`${P}.securityRows.twoFactor`)}
            onPress={() => router.push('/(tabs)/settings/security/two-factor-auth')}
            testID="profile-two-factor"
          />
        </SettingsSection>

        <Pressable
          testID="profile-save"
          accessibilityRole="button"
          accessibilityLabel={t(`${P}.saveButton`)}
          aria-disabled={!saveAllowed || saving}
          aria-busy={saving}
          disabled={!saveAllowed || saving}
          onPress={() => void handleSave()}
          style={[styles.save, { backgroundColor: colors.primary }, !saveAllowed && styles.dimmed]}
        >
          {saving ? (
            <ActivityIndicator color={colors.white} />
          ) : (
            <Text style={[styles.saveText, { color: colors.white }]}>{t(`${P}.saveButton`)}</Text>
          )}
        </Pressable>
      </SettingsScrollView>

      <AvatarPickerSheet
        visible={avatarSheetOpen}
        onClose={() => setAvatarSheetOpen(false)}
        onPickGallery={onPickGallery}
        onPickDocument={onPickDocument}
        onSubmitCdn={onSubmitCdn}
      />
      <EmailChangeRequestSheet
        visible={emailSheetOpen}
        onClose={closeEmailSheet}
        onSubmit={onSubmitEmailChange}
        attachments={attachments}
        onAddAttachment={() => void onAddAttachment()}
        onRemoveAttachment={(id) => setAttachments((list) => list.filter((item) => item.id !== id))}
        onOpenAttachment={(document) => Linking.openURL(document.dataUrl)}
        loading={emailChange.isPending}
        currentEmail={currentEmail}
      />
      <BirthDateDialog
        visible={birthDialogOpen && !storedBirthDate}
        value={pickerDate}
        onChange={setPickerDate}
        onCancel={() => {
          // Cancelling also puts the picker back to the date chosen earlier but not yet saved, or
          // to the default one; otherwise it would open next time on the abandoned date. `|| null`
          // turns the empty string into the null that pickerDateOf takes.
          setBirthDialogOpen(false);
          setPickerDate(pickerDateOf(birthDate || null));
        }}
        onConfirm={() => {
          // Stored as a calendar day in the edits alone; it goes to the server with the next save.
          setBirthDate(calendarDayIso(pickerDate));
          setBirthDialogOpen(false);
        }}
      />
      {kit ? (
        <>
          <kit.CountryPickerSheet
            visible={phonePickerOpen}
            options={kit.COUNTRY_OPTIONS}
            selectedCode={phoneCountry}
            onSelect={(row) => {
              // Worked out once so that the state and the field receive the same text, with the
              // number placed under the new country's calling code.
              const next = withDialCode(phoneText, row.dialCode, dialCodes);
              setPhoneCountry(row.code);
              setPhoneText(next);
              // The field does not follow the state by itself, so it is told the new flag and text
              // here. It takes country codes in lower case, as with initialCountry, while the
              // state keeps the table's own spelling.
              phoneField.current?.selectCountry(row.code.toLowerCase(), next);
            }}
            onClose={() => setPhonePickerOpen(false)}
          />
          <kit.CountryPickerSheet
            visible={citizenshipPickerOpen && !storedCitizenship}
            options={kit.COUNTRY_OPTIONS}
            selectedCode={citizenship ?? ''}
            onSelect={(row) => setCitizenship(row.code)}
            onClose={() => setCitizenshipPickerOpen(false)}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The photo of 120 sits in an area of 140, which leaves 10 on each side for the completion ring.
 * The veil repeats the photo's size and radius and is taken out of the layout, so it covers the
 * photo exactly and shifts nothing when it appears. A change to the photo's size has to be made in
 * both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, gap: 24 },
  header: { alignItems: 'center', gap: 10 },
  ringArea: { width: 140, height: 140, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 120, height: 120, borderRadius: 60 },
  veil: {
    position: 'absolute',
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  name: { fontSize: 20, fontWeight: '700' },
  badge: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
    fontWeight: '600',
  },
  link: { fontWeight: '600' },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    margin: 12,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
  },
  wallet: { padding: 16, gap: 8 },
  walletTitle: { fontSize: 16, fontWeight: '700' },
  numberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: { fontSize: 18, fontWeight: '700', letterSpacing: 1.5 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  phone: { padding: 16, gap: 6 },
  phoneFrame: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 8 },
  save: { borderRadius: 16, paddingVertical: 16, alignItems: 'center' },
  saveText: { fontSize: 16, fontWeight: '700' },
  dimmed: { opacity: 0.5 },
});

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
