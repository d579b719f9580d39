/*
 * Walks a visitor through sign-up one step at a time and sends the collected answers as a single
 * registration request. The outer component waits for the country kit and mounts the form only
 * once it is there. The form, not the steps, holds the answers, so they outlast the change from
 * one step to another. Each render derives the current step, the phone check and the right to
 * continue from that state. The main button and the steps' own submit share one handler, which
 * moves forward or, on the last step, sends the request. A success leads to the verification
 * screen with the email.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { showAlert } from '@/components/alerts/showAlert';
import { AuthLayout } from '@/components/auth/AuthLayout';
import { CustomButton } from '@/components/auth/CustomButton';
import type { PhoneNumberFieldHandle } from '@/components/auth/countries/PhoneNumberField';
import type { CountryOption } from '@/components/auth/countries/countryTable';
import { useCountryKit, type CountryKit } from '@/components/auth/countries/loadCountryKit';
import { ContactStep } from '@/components/auth/signup/ContactStep';
import { IdentityStep } from '@/components/auth/signup/IdentityStep';
import { ReferralStep } from '@/components/auth/signup/ReferralStep';
import { SecurityStep } from '@/components/auth/signup/SecurityStep';
import { StepIndicator } from '@/components/auth/signup/StepIndicator';
import {
  buildRegisterBody,
  EMPTY_SIGNUP_FIELDS,
  LAST_STEP_INDEX,
  initialReferralCode,
  SIGNUP_STEPS,
  stepPasses,
  type SignUpFields,
} from '@/components/auth/signup/signupForm';
import { useRegisterMutation } from '@/hooks/auth';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useErrorText } from '@/hooks/useErrorText';
import { useDocumentTitle } from '@/hooks/useDocumentTitle';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useAuthStore } from '@/state/authStore';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';

const STEP_ANIMATION_MS = 260;

// The country table and phone metadata come through their loader, shared with the profile, so
// they stay out of the chunk every first visit loads.
export default function SignUpScreen() {
  // Falsy until the loader has delivered the kit. Both hooks run before the early return below, so
  // their order stays the same when the kit arrives.
  const kit = useCountryKit();
  const { colors } = useTheme();
  if (!kit) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }
  return <SignUpForm kit={kit} />;
}

/**
 * Needs a loaded kit from its first render, because the default country seeds the phone state.
 * Mounting it earlier and filling the kit in later would leave those initial values wrong.
 */
function SignUpForm({ kit }: { kit: CountryKit }) {
  const { COUNTRY_OPTIONS, DEFAULT_COUNTRY, evaluatePhoneNumber, CountryPickerSheet } = kit;
  const router = useRouter();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const errorText = useErrorText();
  useDocumentTitle(t('auth.signup.title'));
  const styles = useMemo(() => createStyles(colors), [colors]);
  // A parameter repeated in the address arrives as an array, hence the double type.
  const { ref } = useLocalSearchParams<{ ref?: string | string[] }>();
  const hydrated = useAuthStore((state) => state.hydrated);
  const status = useAuthStore((state) => state.status);
  const user = useAuthStore((state) => state.user);
  const register = useRegisterMutation();
  // The isPending check in handleNext reads the value of the last render, so two presses before
  // the next render would both pass it. The submit goes through this hook's runner for that
  // reason.
  const submitOnce = useSingleFlight();

  const [stepIndex, setStepIndex] = useState(0);
  // The initialiser runs on the first render only; a code that arrives in the address later is
  // handled by the seenRef comparison below.
  const [fields, setFields] = useState<SignUpFields>(() => ({
    ...EMPTY_SIGNUP_FIELDS,
    referralCode: initialReferralCode(ref),
  }));
  // Holds the raw text of the phone field, starting from the dial code alone. It is kept beside
  // the other fields because the request uses the normalized form worked out from it, not this
  // text.
  const [phoneEntry, setPhoneEntry] = useState(DEFAULT_COUNTRY.dialCode);
  const [phoneCountryCode, setPhoneCountryCode] = useState(DEFAULT_COUNTRY.code);
  const [pickerVisible, setPickerVisible] = useState(false);
  // Filled while the phone field is mounted, so it can be null on the other steps; changeCountry
  // handles both cases.
  const phoneFieldRef = useRef<PhoneNumberFieldHandle>(null);

  // Derived from the code on each render instead of being stored as an object, so the country and
  // its code can't drift apart. A code that isn't in the table gives the default country.
  const selectedCountry =
    COUNTRY_OPTIONS.find((country) => country.code === phoneCountryCode) ?? DEFAULT_COUNTRY;
  const phoneResult = useMemo(
    () => evaluatePhoneNumber(phoneEntry),
    [evaluatePhoneNumber, phoneEntry],
  );
  // Three outcomes: no normalized number asks for one, a normalized but invalid number is reported
  // as invalid, and a valid number gives null, meaning no message.
  const phoneMessage =
    phoneResult.normalized === null
      ? t('auth.signup.validation.phoneRequired')
      : phoneResult.valid
        ? null
        : t('auth.signup.validation.phoneInvalid');

  // The assertion relies on the index staying in range: handleBack stops at 0 and handleNext goes
  // no further than LAST_STEP_INDEX. Any new way to set the index has to keep to the same bounds.
  const step = SIGNUP_STEPS[stepIndex]!;
  const stepDescription = t(`auth.signup.steps.${step.key}.description`);
  // Judges only the step on screen. A visitor who goes back and spoils an answer is held at that
  // step until it passes again.
  const canContinue = stepPasses(step.key, fields, phoneResult);

  // Takes the key first and returns the change handler for it, so setField('email') can be passed
  // straight to a step and accepts only that field's type. The updater form builds on the latest
  // fields, so two changes in one batch both survive.
  const setField =
    <K extends keyof SignUpFields>(key: K) =>
    (value: SignUpFields[K]) =>
      setFields((current) => ({ ...current, [key]: value }));

  // A new non-blank code in the address replaces the typed one.
  const refText = typeof ref === 'string' ? ref : undefined;
  // Remembers the last code seen in the address, so that a change can be told from an ordinary
  // render. With 'A' seen, typing in the field changes nothing here and the typed text stays; when
  // the address turns to 'B', the field becomes 'B'.
  const [seenRef, setSeenRef] = useState(refText);
  // State is set during render, which React allows for a component's own state and answers by
  // rendering again at once. Recording the new value first is what ends the loop: on the next pass
  // the two are equal. A code that is blank or gone from the address is recorded too, but the
  // field keeps its text.
  if (refText !== seenRef) {
    setSeenRef(refText);
    const code = refText?.trim();
    if (code) setFields((current) => ({ ...current, referralCode: code }));
  }

  // Waits for the stored session to be hydrated and for both the status and the user, then sends a
  // signed-in visitor to the home. Replacing the route keeps this form out of the way back.
  useEffect(() => {
    if (hydrated && status === 'authenticated' && user) router.replace('/(tabs)/(index)');
  }, [hydrated, status, user, router]);

  // The state initialiser creates the value once and keeps it for the life of the form; no setter
  // is needed because the animation changes the value from within.
  const [transition] = useState(() => new Animated.Value(0));
  // Maps the value to position and opacity: 0 is the step at rest, 1 is 40 to the right and -1 is
  // 40 to the left, both at 0.75 opacity.
  const stepMotion = useMemo(
    () => ({
      opacity: transition.interpolate({ inputRange: [-1, 0, 1], outputRange: [0.75, 1, 0.75] }),
      transform: [
        {
          translateX: transition.interpolate({
            inputRange: [-1, 0, 1],
            outputRange: [-40, 0, 40],
          }),
        },
      ],
    }),
    [transition],
  );
  // Holds the index of the step shown before, from which the effect below works out the direction.
  const previousStep = useRef(stepIndex);
  // Going from step 0 to 1 gives direction 1, so the new step starts 40 to the right and slides to
  // rest; going from 2 to 1 gives -1 and it comes from the left. On the first mount the difference
  // is 0 and nothing moves. The previous index must be read before it is overwritten, or the
  // direction would always be 0.
  useEffect(() => {
    const direction = Math.sign(stepIndex - previousStep.current);
    previousStep.current = stepIndex;
    transition.setValue(direction);
    // The native driver can run opacity and transform, the two properties used here, but it
    // doesn't exist on the web, where the animation runs in JavaScript.
    Animated.timing(transition, {
      toValue: 0,
      duration: STEP_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [stepIndex, transition]);

  // Handles its own failures with an alert, so the caller can drop the promise. Nothing clears the
  // fields on failure, and the visitor can press again from the last step.
  const submit = async () => {
    const body = buildRegisterBody(fields, phoneResult.normalized ?? '', selectedCountry);
    try {
      const response = await register.mutateAsync(body);
      // Prefers the address the server returned; a missing or empty one falls back to the address
      // that was sent.
      const email = response.data?.email || body.email;
      showAlert(t('auth.signup.alerts.verifyTitle'), t('auth.signup.alerts.verifyMessage'), [
        {
          text: t('auth.signup.alerts.verifyCta'),
          // The verification screen takes the address from this parameter. Replacing the route
          // means that going back from there doesn't reopen the filled form.
          onPress: () => router.replace({ pathname: '/(auth)/verify-account', params: { email } }),
        },
      ]);
    } catch (error) {
      showAlert(
        t('auth.signup.alerts.errorTitle'),
        errorText(error, 'auth.signup.alerts.errorMessage'),
      );
    }
  };

  // Serves both the main button and the onSubmit of the steps. The button's disabled state doesn't
  // cover the second path, so the same conditions are checked again here.
  const handleNext = () => {
    if (!canContinue || register.isPending) return;
    // Uses the index of this render rather than an updater: two presses in the same render on step
    // 0 both set 1, and no step is skipped.
    if (stepIndex < LAST_STEP_INDEX) setStepIndex(stepIndex + 1);
    else void submitOnce(submit);
  };

  // The field was created with the kept number and country, so only a pick switches it.
  const changeCountry = (country: CountryOption) => {
    setPhoneCountryCode(country.code);
    const field = phoneFieldRef.current;
    if (field) {
      // The field is switched before its value is read, so that phoneEntry takes what the field
      // holds for the new country. An empty value falls back to the bare dial code.
      field.selectCountry(country.code.toLowerCase());
      setPhoneEntry(field.getValue() || country.dialCode);
    } else {
      // Without a mounted field, a number already entered is kept and only an empty entry gets the
      // dial code.
      setPhoneEntry((entry) => entry || country.dialCode);
    }
  };

  // Clamped at 0, so going back from the first step stays there.
  const handleBack = () => setStepIndex((index) => Math.max(0, index - 1));

  // Mounts only the current step. Whatever a step keeps to itself is lost on leaving it, so each
  // value and its change handler come from the form's state.
  const renderStep = () => {
    switch (step.key) {
      case 'referral':
        return (
          <ReferralStep
            onSubmit={handleNext}
            referralCode={fields.referralCode}
            onChangeReferralCode={setField('referralCode')}
            onOpenReferralInfo={() => router.push('/referral-info')}
          />
        );
      case 'identity':
        return (
          <IdentityStep
            onSubmit={handleNext}
            firstName={fields.firstName}
            lastName={fields.lastName}
            email={fields.email}
            onChangeFirstName={setField('firstName')}
            onChangeLastName={setField('lastName')}
            onChangeEmail={setField('email')}
          />
        );
      // The phone field component comes from the kit and is handed down as a prop; this screen
      // imports only its handle type, which leaves nothing behind at run time. The field gets the
      // country code in lower case, while the state keeps the table's own spelling.
      case 'business':
        return (
          <ContactStep
            PhoneNumberField={kit.PhoneNumberField}
            onSubmit={handleNext}
            company={fields.company}
            onChangeCompany={setField('company')}
            phoneFieldRef={phoneFieldRef}
            phoneCountry={selectedCountry.code.toLowerCase()}
            phoneEntry={phoneEntry}
            phoneMessage={phoneMessage}
            onChangePhone={setPhoneEntry}
            onPressFlag={() => setPickerVisible(true)}
          />
        );
      // The terms box toggles through an updater rather than setField, because the new value
      // depends on the current one.
      case 'security':
        return (
          <SecurityStep
            onSubmit={handleNext}
            password={fields.password}
            confirmation={fields.confirmation}
            termsAccepted={fields.termsAccepted}
            onChangePassword={setField('password')}
            onChangeConfirmation={setField('confirmation')}
            onToggleTerms={() =>
              setFields((current) => ({ ...current, termsAccepted: !current.termsAccepted }))
            }
          />
        );
    }
  };

  const backLabel = t('navigation.accessibility.back');

  return (
    <AuthLayout title={t('auth.signup.title')} subtitle={stepDescription}>
      <StepIndicator
        testID="signup-stepper"
        bulletSize={36}
        currentIndex={stepIndex}
        steps={SIGNUP_STEPS.map(({ key, glyph }) => ({
          key,
          glyph,
          label: t(`auth.signup.steps.${key}.label`),
        }))}
      />
      <View style={styles.progress}>
        <Text style={styles.progressTitle}>{t('auth.signup.helperTitle')}</Text>
        <Text style={styles.progressText} testID="signup-progress">
          {t('auth.signup.progressTemplate', {
            values: {
              current: stepIndex + 1,
              total: SIGNUP_STEPS.length,
              subtitle: stepDescription,
            },
          })}
        </Text>
      </View>
      <Animated.View testID={`signup-step-${step.key}`} style={[styles.stepContent, stepMotion]}>
        {renderStep()}
      </Animated.View>
      <View style={styles.actions}>
        {stepIndex > 0 ? (
          <Pressable
            testID="signup-back"
            accessibilityRole="button"
            accessibilityLabel={backLabel}
            onPress={handleBack}
            style={styles.backButton}
          >
            <Ionicons name="chevron-back" size={24} color={colors.white} />
          </Pressable>
        ) : null}
        <View style={styles.mainAction}>
          <CustomButton
            testID="signup-next"
            title={
              stepIndex === LAST_STEP_INDEX
                ? t('auth.signup.actions.submit')
                : t('auth.signup.actions.next')
            }
            onPress={handleNext}
            disabled={!canContinue || register.isPending}
            loading={register.isPending}
          />
        </View>
      </View>
      <View style={styles.footer}>
        <Text style={styles.footerText}>{t('auth.signup.footer.prompt')}</Text>
        <Pressable
          testID="signup-login-link"
          accessibilityRole="link"
          accessibilityLabel={t('auth.signup.footer.cta')}
          onPress={() => router.push('/(auth)/login')}
        >
          <Text style={styles.footerLink}>{t('auth.signup.footer.cta')}</Text>
        </Pressable>
      </View>
      <CountryPickerSheet
        visible={pickerVisible}
        options={COUNTRY_OPTIONS}
        selectedCode={selectedCountry.code}
        onSelect={(country) => {
          // Picking the country already selected only closes the sheet and leaves the typed number
          // untouched.
          if (country.code !== phoneCountryCode) changeCountry(country);
          setPickerVisible(false);
        }}
        onClose={() => setPickerVisible(false)}
      />
    </AuthLayout>
  );
}

/**
 * A function of the palette, memoized by the form, so the sheet is rebuilt only when the theme's
 * colours change.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    progress: {
      gap: 4,
      padding: 14,
      borderRadius: 14,
      backgroundColor: colors.inputBackground,
    },
    progressTitle: { fontSize: 14, fontWeight: 'bold', color: colors.text },
    progressText: { fontSize: 13, lineHeight: 18, color: colors.textSecondary },
    stepContent: { gap: 18 },
    actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    backButton: {
      width: 52,
      height: 52,
      borderRadius: 26,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    mainAction: { flex: 1 },
    footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
    footerText: { fontSize: 14, color: colors.textSecondary },
    footerLink: { fontSize: 14, fontWeight: 'bold', color: colors.primary },
  });

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
