/*
 * Supplies the English wording for the parts of the app that many screens share or that a user
 * meets first: common labels, navigation, onboarding, sign-in and sign-up, and the security
 * sheets. It is one nested constant without logic, where objects are groups, and strings or arrays
 * are rows addressed by dotted path. Sample contact details and the support address come from the
 * contact config and are fixed when the module loads. Names in double braces remain plain text
 * here and are filled only when a row is looked up with values.
 */
import { contact } from '@/config/contact';
import type { TranslationTree } from '../types';

/**
 * Keys, placeholder names and list lengths are shared with the French table, so change them on
 * both sides: {{count}} renamed in common.lengthCounter here alone fails the language comparison.
 * Members such as EMAIL_UNVERIFIED or WHATSAPP are matched by data, so their spelling must stay.
 * Each "\n" in the onboarding titles is counted by the tests, one per title. A row may be defined
 * once only across merged fragments, though a group like screens may be shared. "as const" keeps
 * the exact texts as types, while "satisfies" checks the tree's shape without widening them.
 */
export const foundation = {
  common: {
    cancel: 'Cancel',
    confirm: 'Confirm',
    close: 'Close',
    continue: 'Continue',
    language: 'Language',
    loading: 'Loading...',
    error: 'Error',
    retry: 'Retry',
    screenFailed: 'This screen could not be shown.',
    success: 'Success',
    seeAll: 'See all',
    ok: 'OK',
    lengthCounter: '{{count}} / {{max}} characters',
    lengthOver: '{{count}} / {{max}} characters: shorten the text to send it.',
    help: 'Help',
    gotIt: 'Got it',
    goToSettings: 'Go to settings',
    from: 'From',
    min: 'min',
    viewer: 'viewer',
    copy: 'Copy',
    copied: 'Copied',
    share: 'Share',
    all: 'All',
    attention: 'Attention',
    country: 'Country',
    done: 'Done',
    clear: 'Clear',
  },
  languages: {
    fr: 'French',
    en: 'English',
    es: 'Spanish',
    de: 'German',
    pt: 'Portuguese',
    ar: 'Arabic',
  },
  filters: {
    title: 'Filters & Sort',
    subtitle: 'Refine results to match your preferences',
    apply: 'Apply filters',
    sortBy: {
      title: 'Sort by',
      latest: 'Most recent',
      popular: 'Most popular',
      liked: 'Most liked',
    },
    date: {
      title: 'Published date',
      all: 'Any time',
      week: 'Last 7 days',
      month: 'Last 30 days',
    },
    categories: {
      title: 'Categories',
    },
  },
  onboarding: {
    button: 'Get started',
    pages: {
      portfolio: {
        title: 'Unified\nportfolio',
        description: 'Track every asset class (stocks, crypto, cash) inside one intuitive cockpit.',
      },
      rewards: {
        title: 'Cashback &\nrewards',
        description:
          'Earn cashback on your transactions and unlock exclusive rewards along the way.',
      },
      flows: {
        title: 'Transaction\nstreams',
        description:
          'Follow your deposits, withdrawals and transfers in real time, with a clear history of every movement.',
      },
      community: {
        title: 'Premium\ncommunity',
        description:
          'Connect with experienced investors and mentors, and enjoy dedicated guidance.',
      },
      start: {
        title: 'Start today',
        description: 'Join our exclusive community and access unique investment opportunities.',
      },
    },
  },
  splash: {
    status: {
      syncing: 'Performing secure sync',
      authenticated: 'Secure connection established',
      unauthenticated: 'Preparing the sign-in space',
      default: 'Initializing your session',
    },
    steps: {
      secureSession: 'Verifying your identity',
      profileLoaded: 'Profile loaded',
      profileLoading: 'Loading profile',
      workspace: 'Setting up the Tavro workspace',
    },
    preparing: 'Preparation in progress',
    tipTitle: 'Speed tip',
    tipText: 'Keep biometric authentication enabled to shorten this wait during future sign-ins.',
    tagline: 'Securing your investment workspace.',
    finishing: 'Finalizing…',
  },
  navigation: {
    titles: {
      referralInfo: 'Referral program',
      transactions: 'Transactions',
      default: 'Tavro',
    },
    quickActions: {
      exploreTitle: 'Explore',
      exploreSubtitle: 'Discover plans and news',
      walletTitle: 'Wallet',
      walletSubtitle: 'View balance and withdrawals',
      settingsSubtitle: 'Profile & security',
    },
    accessibility: {
      back: 'Back',
    },
    home: {
      default: 'Home',
      notifications: 'Notifications',
      investment: 'Investment',
      investments: 'Investments',
      news: 'News',
    },
    wallet: {
      default: 'Wallet',
      assets: 'All assets',
      investments: 'All investments',
      transactions: 'All transactions',
      cryptos: 'All cryptocurrencies',
    },
    settings: {
      default: 'Settings',
      profile: 'User profile',
      notifications: 'Notification settings',
      about: 'About',
      support: 'Help & Support',
      privacy: 'Privacy',
      payments: 'Payment methods',
      kyc: 'KYC verification',
      referral: 'Referral program',
      security: 'Security',
    },
    referral: {
      default: 'Referral program',
      guide: 'Referral guide',
      downline: 'My referrals',
    },
    security: {
      default: 'Security',
      changePassword: 'Change password',
      twoFactor: 'Two-factor authentication',
      loginActivity: 'Login activity',
      biometric: 'Biometric authentication',
      devices: 'Connected devices',
      deactivate: 'Deactivate account',
    },
    kyc: {
      default: 'KYC',
    },
    tabs: {
      home: 'Home',
      explore: 'Explore',
      wallet: 'Wallet',
      settings: 'Settings',
    },
  },
  notFound: {
    title: 'Oops!',
    message: 'This screen does not exist.',
    action: 'Go to home screen',
    description: 'The page you’re looking for doesn’t exist or is no longer available.',
    goHome: 'Back to home',
    contact: 'Contact support',
  },
  authComponents: {
    otp: {
      cellLabel: 'Digit {{index}}',
    },
    input: {
      hidePassword: 'Hide password',
      showPassword: 'Show password',
    },
  },
  auth: {
    sessionExpiredTitle: 'Session expired',
    sessionExpiredMessage: 'Your session is no longer valid. Please sign in again.',
    sessionInvalidatedTitle: 'Account unavailable',
    sessionInvalidatedMessage: 'We could not retrieve your account. Please sign in again.',
    common: {
      emailLabel: 'Email',
      emailPlaceholder: contact.examples.en.email,
      passwordLabel: 'Password',
      passwordPlaceholder: '********',
    },
    login: {
      title: 'Welcome',
      subtitle: 'Sign in to your personal Tavro space.',
      memberPortalTitle: 'Member portal',
      memberPortalDescription: 'Your data stays synced across every Tavro device.',
      rememberMe: 'Keep me signed in',
      forgotPassword: 'Forgot password?',
      submit: 'Sign in',
      divider: 'or',
      quickActions: {
        faceId: {
          label: 'Face ID',
          message: 'Enable Face ID in settings for instant access.',
        },
        touchId: {
          label: 'Touch ID',
          message: 'Touch the sensor to sign in.',
        },
        support: {
          label: 'Support',
        },
      },
      footer: {
        prompt: "Don't have an account yet?",
        cta: 'Create an account',
      },
      support: {
        prompt: 'Need help right now?',
        action: 'Contact support',
      },
      alerts: {
        missingFieldsTitle: 'Required fields',
        missingFieldsMessage: 'Please enter your email and password.',
        errorTitle: 'Sign-in failed',
        errorMessage: 'We were unable to sign you in right now.',
      },
    },
    landing: {
      badge: 'Tavro OS 3.0',
      title: 'Invest with a head start',
      subtitle: 'Unlock exclusive opportunities, real-time tools, and dedicated guidance.',
      ctaCreate: 'Create an account',
      ctaLogin: 'Sign in',
      explore: 'Explore the platform',
      metrics: {
        investors: 'Active investors',
        countries: 'Countries covered',
        rating: 'Average rating',
      },
      features: {
        immersive: {
          title: 'Immersive experience',
          subtitle: 'A cockpit built for fast decisions.',
        },
        realtime: {
          title: 'Real-time',
          subtitle: 'Prices and alerts updated instantly.',
        },
        community: {
          title: 'Community',
          subtitle: 'Network of experts and mentors.',
        },
      },
    },
    support: {
      title: 'Tavro support',
      subtitle: 'Get immediate assistance without leaving the sign-in flow.',
      quickResources: 'Quick resources',
      actions: {
        docs: {
          title: 'Documentation',
          link: 'Open the help center',
        },
        call: {
          title: 'Schedule a call',
          link: 'Choose a slot with an expert',
        },
      },
      backLink: 'Back to sign in',
    },
    signup: {
      title: 'Create an account',
      helperTitle: 'Investor profile',
      progressTemplate: 'Step {{current}} of {{total}} — {{subtitle}}',
      steps: {
        referral: {
          label: 'Referral',
          description: 'Add your referral code to unlock bonuses (optional).',
        },
        identity: {
          label: 'Profile',
          description: 'Provide the basic details for your profile.',
        },
        business: {
          label: 'Contact',
          description: 'Share your professional details to unlock access.',
        },
        security: {
          label: 'Security',
          description: 'Secure your Tavro space before the first connection.',
        },
      },
      referralCard: {
        title: 'Ambassador program',
        description: 'Share the code received from a mentor to unlock exclusive bonuses.',
        cta: 'Learn more',
      },
      fields: {
        referralCodeLabel: 'Referral code',
        referralCodePlaceholder: 'TAVRO123 (optional)',
        firstNameLabel: 'First name',
        firstNamePlaceholder: contact.exampleFirstName,
        lastNameLabel: 'Last name',
        lastNamePlaceholder: contact.exampleLastName,
        emailLabel: 'Work email',
        companyLabel: 'Company',
        companyPlaceholder: 'Tavro Corp',
        phoneLabel: 'Phone',
        phonePlaceholder: contact.examplePhone,
        phoneCountryLabel: 'Country',
        phoneHelper: 'The country code is applied automatically for: ',
        confirmPasswordLabel: 'Confirm password',
      },
      terms: 'I accept Tavro terms and the privacy policy.',
      validation: {
        phoneRequired: 'Please enter a phone number.',
        phoneInvalid: 'This phone number looks invalid.',
      },
      countryPicker: {
        title: 'Select your country',
        subtitle: 'Availability is expanding progressively.',
        searchPlaceholder: 'Search country or dial code',
        comingSoon: 'Soon',
        emptyTitle: 'No country found',
        emptySubtitle: 'Try another name or dial code.',
      },
      actions: {
        next: 'Continue',
        submit: 'Create account',
      },
      footer: {
        prompt: 'Already have an account?',
        cta: 'Sign in',
      },
      alerts: {
        verifyTitle: 'Verification required',
        verifyMessage:
          'We sent you a confirmation code by email. Enter it to activate your account.',
        verifyCta: 'Verify now',
        errorTitle: 'Sign-up failed',
        errorMessage: 'We could not create the account right now.',
      },
    },
    forgotPassword: {
      title: 'Forgot password',
      steps: {
        email: 'Email',
        otp: 'Code',
        reset: 'New',
      },
      subtitles: {
        email: 'Enter your email to receive a secure code.',
        otp: 'Enter the OTP code received by email.',
        reset: 'Create a strong new password.',
      },
      actions: {
        email: 'Send the code',
        otp: 'Validate the code',
        reset: 'Update password',
      },
      alerts: {
        emailRequired: {
          title: 'Email required',
          message: 'Please provide your email address.',
        },
        codeSent: {
          title: 'Code sent',
          message: 'An OTP was just sent to {{email}}.',
        },
        requestError: {
          title: 'Reset',
          message: "We can't send the code right now.",
        },
        codeIncomplete: {
          title: 'Incomplete code',
          message: 'The code must contain {{digits}} digits.',
        },
        codeError: {
          title: 'OTP code',
          message: 'Invalid or expired code.',
        },
        passwordInvalid: {
          title: 'Invalid password',
          message: 'Passwords must match.',
        },
        passwordUpdated: {
          title: 'Password updated',
          message: 'You can now sign in with your new password.',
          cta: 'Sign in',
        },
        resendError: {
          title: 'Reset',
          message: 'Unable to send the code.',
        },
        resetError: {
          title: 'Reset',
          message: "We can't update the password right now.",
        },
      },
      otp: {
        label: 'OTP code',
        helper: 'You can copy/paste the code from the email.',
        resendWaiting: 'Resend in {{seconds}}s',
        resendAction: 'Resend the code',
      },
      fields: {
        newPasswordLabel: 'New password',
        confirmPasswordLabel: 'Confirm password',
      },
      footer: {
        backToLogin: 'Back to sign in',
      },
    },
    verify: {
      title: 'Verify your account',
      subtitle: 'We sent a verification code to your email address.',
      infoTitle: 'Confidential OTP code',
      infoSubtitle: 'We protect sensitive information with a two-step validation.',
      codeSent: 'Code sent to {{email}}',
      otpLabel: 'Enter the 6-digit code',
      otpHelper: 'Tip: open your Tavro emails, the code expires in 15 minutes.',
      button: 'Confirm',
      footerPrompt: 'Didn’t receive a code?',
      resendLabel: 'Resend',
      resendProgress: 'Sending…',
      resendCountdown: 'Resend in {{seconds}}s',
      alerts: {
        emailRequiredTitle: 'Email required',
        emailRequiredMessage: 'Please provide the email address you used during sign-up.',
        codeIncompleteTitle: 'Incomplete code',
        codeIncompleteMessage: 'The code must contain {{digits}} digits.',
        successTitle: 'Account verified',
        successMessage: 'Your email address is confirmed. You can now sign in.',
        successCta: 'Go to sign in',
        resendSuccessTitle: 'Code sent',
        resendSuccessMessage: 'A new code has just been sent to you.',
        verifyErrorTitle: 'Verification failed',
        verifyErrorMessage: 'We were unable to verify this code right now.',
        resendErrorTitle: 'Send failed',
        resendErrorMessage: 'We were unable to resend the code right now.',
      },
    },
    mfa: {
      title: 'Two-step verification',
      subtitle: 'Enter the code generated by your authenticator app.',
      summaryTitle: 'Secure sign-in',
      summaryAccount: 'Account: {{email}}',
      summaryHint: 'Code valid for 30 seconds.',
      otpLabel: 'Security code',
      otpHelper: 'Open your authenticator app (Google Authenticator, 1Password, etc.).',
      submit: 'Verify',
      modifyLink: 'Edit email or password',
      alerts: {
        incomplete: {
          title: 'Incomplete code',
          message: 'The code must contain {{digits}} digits.',
        },
        generic: {
          title: 'MFA code',
          message: 'We were unable to verify the code right now.',
        },
      },
    },
  },
  securityComponents: {
    unlockSheet: {
      title: 'Unlock protocol',
      subtitle: 'Share the key information so we can review your account quickly.',
      instructions: [
        'Gather your identity documents and selfies for verification.',
        'Provide the best channel to reach you promptly.',
        'Explain what happened before the block to speed up the audit.',
      ],
      fullNameLabel: 'Full identity',
      fullNamePlaceholder: 'First & last name',
      channelLabel: 'Preferred channel',
      contactLabel: 'Contact detail',
      contextLabel: 'Context',
      contextPlaceholder: 'Explain what happened before the lockout…',
      submitIdle: 'Send to Tavro',
      submitLoading: 'Sending…',
      alerts: {
        requiredTitle: 'Required fields',
        requiredMessage: 'Please fill out every mandatory field.',
        successTitle: 'Request sent',
        successMessage: 'Our security team will follow up shortly.',
        errorTitle: 'Submission failed',
        errorMessage: 'We couldn’t send your request right now.',
      },
      channels: {
        EMAIL: {
          label: 'Email',
          placeholder: `eg: ${contact.examples.en.email}`,
        },
        PHONE: {
          label: 'Phone',
          placeholder: `eg: ${contact.examplePhone}`,
        },
        WHATSAPP: {
          label: 'WhatsApp',
          placeholder: `eg: ${contact.examplePhone}`,
        },
        TELEGRAM: {
          label: 'Telegram',
          placeholder: '@username',
        },
      },
    },
    blockedSheet: {
      heroSubtitle: 'Enhanced protection',
      cooldown: 'Try again in {{delay}}.',
      accountLabel: 'Account',
      contactTitle: 'Support details',
      contact: {
        email: contact.supportEmail,
        phone: '-',
        availability: 'Priority support 24/7',
      },
      wait: {
        minute: '{{count}} minute',
        minutes: '{{count}} minutes',
        second: '{{count}} second',
        seconds: '{{count}} seconds',
        default: 'a few moments',
      },
      reasons: {
        ACCOUNT_BLOCKED: {
          badge: 'Account locked',
          title: 'Access temporarily restricted',
          description:
            'We detected unusual activity. Follow these steps so an advisor can reopen your account.',
          steps: [
            'Confirm your identity with government-issued documents.',
            'Explain the situation to a Tavro manager.',
            'Receive written confirmation of reactivation.',
          ],
          primary: 'Request unlock',
          secondary: 'Contact support',
        },
        EMAIL_UNVERIFIED: {
          badge: 'Email unverified',
          title: 'Confirm your email address',
          description:
            'To secure your Tavro space, verify your email before continuing. It only takes a few seconds.',
          steps: [
            'Check your inbox and spam folder.',
            'Click the “Confirm my email” link.',
            'Return to Tavro and sign in.',
          ],
          primary: 'Verify my email',
          secondary: 'Need help?',
        },
        LOGIN_RATE_LIMITED: {
          badge: 'Suspicious attempts',
          title: 'Suspicious activity detected',
          description:
            'To avoid a permanent lock, wait or trigger a verification before trying again.',
          steps: [
            'Wait {{delay}} before your next attempt.',
            'Reset your password if you don’t recognize these logins.',
            'Alert support so a specialist can monitor your account.',
          ],
          primary: 'Reset my password',
          secondary: 'Contact support',
        },
      },
    },
    biometricLock: {
      title: 'Authentication required',
      subtitle: 'Use {{method}} to access Tavro',
      methods: {
        ios: 'Face ID',
        android: 'your fingerprint',
      },
      note: 'Security powered by {{provider}}',
      button: {
        idle: 'Unlock',
        loading: 'Verifying...',
      },
      prompts: {
        message: 'Unlock Tavro',
        cancel: 'Cancel',
      },
      errors: {
        hardware: 'Biometrics unavailable on this device.',
        unsupported: 'No compatible biometric method was detected.',
        unenrolled: 'Set up a biometric method in your device settings first.',
        failure: 'Authentication failed. Please try again.',
        generic: 'Authentication error. Please try again.',
      },
    },
  },
  screens: {
    allServices: {
      title: 'All services',
      services: {
        investments: 'Investments',
        assets: 'Assets',
        crypto: 'Crypto',
        transactions: 'Transactions',
        cashback: 'Cashback',
        tips: 'Insights',
        referral: 'Referral',
      },
    },
  },
} as const satisfies TranslationTree;
