/*
 * Supplies the English wording for the settings area: the settings menu, the identity check,
 * profile, security, payment and about screens, the avatar picker, and the KYC and security
 * components. It is plain data with no functions, so a reader reaches a text by walking nested
 * keys, for example settings, then cache, then title. Most leaves are literal strings, while the
 * head office, support address, team names and sample inputs are read from the contact config
 * once, when the module loads. Texts with a double-brace marker are templates, and the value has
 * to be filled in by whatever displays them.
 */
import { contact } from '@/config/contact';
import type { TranslationTree } from '../types';

/**
 * "as const" keeps the literal types and makes the tree readonly, while "satisfies" checks it
 * against TranslationTree without widening it, so a misplaced value fails at compile time and the
 * exact keys stay visible to importers. Values read from contact keep the type declared there.
 * Marker names are part of the contract: 'Remove {{name}}' with name "id.png" reads "Remove
 * id.png", and a renamed marker, including {{snooz_for}}, no longer matches the value passed under
 * the old name. Figures inside sentences, such as 4 documents or 6 MB, are only text; changing
 * them here changes no limit. Order matters in checklist, the one array.
 */
export const settings = {
  settings: {
    userFallbackName: 'Tavro Member',
    userFallbackEmail: contact.examples.en.missingProfileEmail,
    sections: {
      account: 'Account',
      appearance: 'Appearance',
      application: 'Application',
      language: 'Language',
    },
    menu: {
      profile: 'Profile',
      notifications: 'Notifications',
      kyc: 'Identity verification (KYC)',
      security: 'Security',
      payments: 'Payment methods',
      referral: 'Referral program',
      support: 'Help & Support',
      about: 'About',
    },
    themeOptions: {
      light: 'Light',
      dark: 'Dark',
      system: 'System',
    },
    cache: {
      title: 'App cache',
      hint: 'Temporary files: {{size}}',
      units: {
        bytes: 'bytes',
        kilobytes: 'KB',
        megabytes: 'MB',
        gigabytes: 'GB',
      },
      confirmTitle: 'Clear cache',
      confirmMessage:
        'This action deletes temporary files and local settings. You will remain signed in.',
      confirmAction: 'Clear',
      successTitle: 'Cache cleared',
      successMessage: 'Storage space was successfully freed.',
      errorTitle: 'Error',
      errorMessage: 'Unable to clear the cache right now.',
    },
    logout: {
      button: 'Log out',
      loading: 'Signing out...',
      errorTitle: 'Sign-out failed',
      errorMessage: 'We were unable to log you out at this time.',
    },
    languagePicker: {
      sheetTitle: 'Choose your language',
      description: 'Pick the language used across the app. Your choice is saved on this device.',
      upcomingTitle: 'Coming soon',
      comingSoonLabel: 'Soon',
      updatedToast: 'Language updated',
    },
  },
  settingsScreens: {
    kyc: {
      index: {
        hero: {
          loadingTitle: 'Loading your status',
          loadingSubtitle: 'Please wait a few seconds...',
          notStarted: {
            title: 'Verify your identity',
            subtitle: 'Please submit the requested documents to secure your account.',
          },
          rejected: {
            title: 'Action required',
            subtitle: 'Fix the rejected documents to complete your KYC.',
          },
          pending: {
            title: 'Review in progress',
            subtitle: 'Our teams are reviewing your documents.',
          },
          approved: {
            title: 'Identity confirmed',
            subtitle: 'Thank you! All features are unlocked.',
          },
        },
        banner: {
          syncTitle: 'Syncing',
          syncSubtitle: 'We are retrieving your secure information.',
          pendingTitle: 'File under review',
          pendingSubtitle: 'Processing usually takes less than 24h.',
          approvedTitle: 'KYC approved',
          approvedSubtitle: 'Nothing left to do, enjoy your account.',
          rejectedTitle: 'Document to fix',
          rejectedSubtitle: 'Redo the step concerned with a sharp photo.',
        },
        cards: {
          document: {
            title: 'Photograph your ID document',
            subtitle: 'We check that your information is accurate.',
          },
          selfie: {
            title: 'Take a selfie',
            subtitle: 'This lets us match your face to your ID.',
          },
        },
        helpCta: 'Why is this needed?',
        modal: {
          title: 'Why this verification?',
          subtitle:
            'Regulations require us to verify the identity of every member. This step protects your account against fraud and unlocks every feature, including withdrawals.',
        },
      },
      shared: {
        cameraLoading: 'Loading camera...',
        permissionTitle: 'Camera access required',
        permissionDescription: 'We need your permission to use the camera.',
        permissionButton: 'Grant access',
        errors: {
          capture: 'Unable to capture the photo.',
          takePicture: 'The capture failed. Please try again.',
        },
        controls: {
          capture: 'Take the photo',
          flash: 'Flash',
          retake: 'Retake the photo',
          confirm: 'Use this photo',
        },
      },
      documentCamera: {
        instructionTitle: 'Frame it properly',
        instructionSubtitle:
          'Place the front of your ID on a flat surface\nMake sure the entire document is visible and sharp',
        helpModal: {
          title: 'How to get a good capture?',
          body: 'Lay the document flat, fill the whole frame, avoid reflections and turn on the flash if needed.',
        },
      },
      documentConfirmation: {
        instructionTitle: 'Back side confirmation',
        prompts: {
          default: 'Scan the back of the selected document.',
          id_card: 'Scan the back of your ID card.',
          passport: 'Scan the second page of your passport.',
          driving_licence: 'Scan the back of your driving licence.',
        },
        helpModal: {
          title: 'Tips for the back side',
          body: 'Keep the same lighting as for the first photo, center the document, avoid shadows on the holographic areas and make sure the security features are sharp.',
        },
      },
      selfieCamera: {
        instructionTitle: 'Center your face',
        instructionSubtitle: 'Keep your face inside the frame and\ntake a sharp photo',
        helpModal: {
          title: 'Selfie tips',
          body: 'Face a light source, keep your whole face inside the frame, remove any accessory that hides your features and stay still during the capture.',
        },
      },
      upload: {
        title: 'Upload proof of identity',
        subtitle: 'Please select a document below.',
        cards: {
          id_card: {
            title: 'ID card',
            subtitle: 'Verify your identity and personal information',
          },
          passport: {
            title: 'Passport',
            subtitle: 'Confirm your identity and nationality',
          },
          driving_licence: {
            title: 'Driving licence',
            subtitle: 'Validate your identity with an official document',
          },
        },
        helpCta: 'Need help?',
        helpModal: {
          title: 'Choose the right document',
          body: 'Select a valid official document. Take a well-lit color photo and make sure the name matches your Tavro account.',
        },
      },
      verify: {
        title: {
          final: 'Documents sent',
          partial: 'Document saved',
        },
        subtitle: {
          final: 'We are reviewing your documents and will let you know once they are approved.',
          partial: 'Both sides of your document were saved successfully.',
        },
        openPhoto: 'Enlarge: {{name}}',
        documentStatus: '✓ Captured',
        previewTitle: 'Saved captures',
        previewLabels: {
          document: 'Document',
          front: 'Front',
          back: 'Back',
          firstPage: 'First page',
          secondPage: 'Second page',
          selfie: 'Selfie',
        },
        infoMessages: {
          error: 'Upload failed. Please try again.',
          final: 'Returning to the KYC area in a moment.',
          pending: 'Please wait while your documents are updated...',
        },
        retryButton: 'Retry upload',
        modal: {
          close: 'Close',
        },
        errors: {
          submitFallback: 'Unable to send your documents right now.',
        },
      },
    },
    about: {
      title: 'About',
      header: {
        name: 'Veraz Eduzurodizo',
        slogan: 'The future of digital investment',
        description:
          'We trade financial assets on international markets. Our teams also provide financial analysis and fund management for our clients.',
        meta: {
          headquartersLabel: 'Headquarters',
          headquartersValue: contact.headOffice,
          groupLabel: 'Operating group',
          groupValue: 'Veraz Eduzurodizo',
          supportLabel: 'Support',
          supportValue: contact.supportEmail,
        },
      },
      pillars: {
        title: 'Our operational fundamentals',
        accounts: {
          title: 'Single account and sub-accounts',
          description:
            'One main identifier brings together your investment, earnings and bonus sub-accounts.',
        },
        premium: {
          title: 'Premium Programs',
          description:
            'Priority support, early access to Silver 2+ offers, and monthly follow-up with transparent fees.',
        },
        network: {
          title: 'Network & Referral',
          description:
            'Up to four levels (8%, 5%, 2%, 1%) and network bonus of 50 XOF to engage the community.',
        },
      },
      infoRows: {
        version: 'App version',
        terms: 'Terms of service',
        termsValue: 'Veraz Eduzurodizo Terms of Service',
        privacy: 'Privacy Policy',
        privacyValue: 'Last updated 2025',
      },
      plans: {
        title: 'Investment plans (excerpt)',
        columns: {
          offer: 'Offer',
          capital: 'Capital',
          monthly: 'Monthly',
          annual: 'Annual',
        },
      },
      governance: {
        title: 'Governance & compliance',
        terms: {
          title: 'Terms and Conditions',
          description: 'For adults only, one account per person, with checks against fraud.',
        },
        kyc: {
          title: 'Identity verification',
          description: 'Mandatory KYC within 3 months to unlock withdrawals and remain compliant.',
        },
        privacy: {
          title: 'Privacy Policy',
          description:
            'Encrypted data, secure hosting and limited sharing under confidentiality agreements.',
        },
        support: {
          title: 'Priority support',
          description: 'Dedicated email channel and 7/7 availability for Premium clients.',
        },
      },
      team: {
        title: 'Our team',
        members: {
          ceo: {
            name: contact.team.ceo,
            role: 'CEO & Founder',
          },
          cto: {
            name: contact.team.cto,
            role: 'Chief Technology Officer',
          },
        },
      },
      faq: {
        title: 'Frequently asked questions',
        questions: {
          q1: {
            question: 'How do I secure my account?',
            answer:
              'Turn on two-factor authentication and biometrics from the Security screen in settings.',
          },
        },
      },
    },
    profile: {
      fallbackName: 'Tavro member',
      editPhoto: 'Change photo',
      preview: 'Unsaved preview ({{source}})',
      saveButton: 'Save changes',
      status: {
        active: 'Active',
        pending: 'Pending',
        validated: 'Validated',
        suspended: 'Suspended',
      },
      previewSources: {
        gallery: 'library',
        document: 'document',
        cdn: 'CDN',
      },
      sections: {
        account: 'Tavro account',
        personal: 'Personal information',
        security: 'Security',
        wallet: 'Wallet details',
      },
      fields: {
        firstName: 'First name',
        lastName: 'Last name',
        email: 'Email address',
        accountId: 'User ID',
        status: 'Account status',
        emailVerified: 'Email verification',
        kycStatus: 'KYC status',
        phone: 'Phone number',
        phoneCountry: 'Phone country',
        dateOfBirth: 'Date of birth',
        citizenshipCountry: 'Citizenship',
        preferredCurrency: 'Preferred currency',
      },
      securityRows: {
        changePassword: 'Change password',
        twoFactor: 'Two-factor authentication',
      },
      accountNumber: {
        title: 'Tavro account number',
        description: 'Share it to receive internal transfers.',
        reveal: 'Show',
        hide: 'Hide',
        copyCta: 'Copy number',
        copiedTitle: 'Copied',
        copiedMessage: 'Your account number was copied.',
      },
      values: {
        emailVerified: { pending: 'Not verified' },
        phone: { pending: 'Not provided' },
        phoneCountry: { pending: 'Not provided' },
        dateOfBirth: { pending: 'Not provided' },
        citizenship: { pending: 'Not provided' },
        currency: { pending: 'Not set' },
      },
      kycStatus: {
        NOT_STARTED: 'Not started',
        PENDING: 'In review',
        REJECTED: 'Rejected',
        APPROVED: 'Approved',
      },
      validation: {
        phoneRequired: 'Please provide a phone number.',
        phoneInvalid: 'Invalid phone number.',
      },
      dobPicker: {
        title: 'Select your birth date',
        cancel: 'Cancel',
        confirm: 'Confirm',
      },
      emailChange: {
        cta: 'Request an email change',
        title: 'Request an email update',
        subtitle: 'Explain why you need to change this address and add supporting documents.',
        reasonLabel: 'Reason',
        reasonPlaceholder: 'e.g. I no longer have access to my old mailbox…',
        newEmailPlaceholder: 'New email address',
        documentsLabel: 'Supporting documents',
        removeDocument: 'Remove {{name}}',
        addDocument: 'Add document',
        emptyDocuments: 'No documents added yet.',
        submit: 'Submit request',
        loading: 'Sending…',
        alertTitle: 'Request submitted',
        alertMessage: 'Our security team will review your request within 24h.',
        validation: {
          emailTitle: 'Email',
          emailMessage: 'Please provide a valid email address.',
          sameEmailMessage: 'The new address must be different from the current one.',
          reasonTitle: 'Reason required',
          reasonMessage: 'Please describe why you need to change your email.',
        },
        maxDocumentsTitle: 'Limit reached',
        maxDocumentsMessage: 'You can attach up to 4 documents.',
        fileTooLargeTitle: 'File too large',
        fileTooLargeMessage: 'Each document must be under 6 MB.',
        currentEmail: 'Your current email',
      },
      alerts: {
        title: 'Profile',
        success: 'Your information was updated.',
        error: 'Unable to update the profile right now.',
        permissionTitle: 'Permission required',
        permissionMessage: 'Enable photo library access to import an image.',
        invalidFileTitle: 'Invalid file',
        invalidFileMessage: 'Unable to read this image.',
        unsupportedFormatTitle: 'Unsupported format',
        unsupportedFormatMessage: 'Please select image files only.',
      },
    },
    privacy: {
      title: 'Security',
      account: {
        title: 'Account',
        changePassword: 'Change password',
        twoFactor: 'Two-factor authentication',
        devices: 'Connected devices',
      },
      data: {
        title: 'Data privacy',
        manage: 'Manage app data',
        download: 'Download your data',
      },
    },
    security: {
      changePassword: {
        title: 'Change password',
        alertTitle: 'Security',
        description: 'For your security, you will need to sign in again after the update.',
        fields: {
          current: 'Current password',
          new: 'New password',
          confirm: 'Confirm the new password',
        },
        submit: 'Update',
        success: 'Your password was updated. Please sign in again.',
        errors: {
          required: 'All fields are required.',
          mismatch: 'Passwords do not match.',
          generic: 'Unable to change the password right now.',
        },
      },
      overview: {
        title: 'Account security',
        stats: {
          mfa: '2FA authentication',
          biometric: 'Biometrics',
        },
        status: {
          enabled: 'Enabled',
          disabled: 'Disabled',
        },
        options: {
          changePassword: 'Change password',
          twoFactor: 'Two-factor authentication',
          loginActivity: 'Login activity',
          biometric: 'Biometric authentication',
          devices: 'Connected devices',
          deactivate: 'Deactivate account',
        },
      },
      mfa: {
        alertTitle: 'Security',
        description:
          'Add an extra layer of protection with a temporary code generated by your phone.',
        disabledDescription: 'Two-factor authentication is currently disabled.',
        startButton: 'Set up MFA',
        banner: {
          activeTitle: 'Enhanced protection active',
          activeMessage: 'A temporary code is requested every time you sign in.',
          inactiveTitle: 'No 2FA verification',
          inactiveMessage: 'Enable 2FA to block 99% of password-targeted attacks.',
        },
        info: {
          title: 'Why enable 2FA?',
          bullets: {
            first: 'Blocks sign-ins from an unknown device without your approval.',
            second: 'Protects your capital and sensitive data.',
            third: 'Follows Tavro security policies.',
          },
        },
        setup: {
          title: 'Scan this QR code with your authenticator app',
          secretLabel: 'Secret key',
          copy: 'Copy',
          inputPlaceholder: 'Enter the 6-digit code',
          loading: 'Enabling...',
          cta: 'Enable',
        },
        disable: {
          title: 'Disable two-factor authentication',
          inputPlaceholder: 'Enter the MFA code',
          loading: 'Disabling...',
          cta: 'Disable',
        },
        copy: {
          title: 'MFA',
          message: 'The code was copied to the clipboard.',
        },
        success: {
          enable: 'Two-factor authentication enabled.',
          disable: 'Two-factor authentication disabled.',
        },
        errors: {
          generate: 'Unable to generate the MFA code.',
          missingCode: 'Please enter the code generated by your app.',
          enableGeneric: 'Unable to enable MFA right now.',
          disableMissing: 'Enter the MFA code to confirm the deactivation.',
          disableGeneric: 'Unable to disable MFA right now.',
        },
      },
      biometric: {
        description: 'Turn this on to allow Face ID / Touch ID when you sign in on this device.',
        helperLabel: 'Detected modes: {{types}}',
        helperFallback: 'No biometric mode detected.',
        rowTitle: 'Allow biometrics',
        rowSubtitle: 'This setting is saved to your account to keep your preferences in sync.',
        alerts: {
          unavailableTitle: 'Biometrics unavailable',
          hardware: 'Your device does not support Face ID / Touch ID.',
          unsupported: 'No compatible biometric authentication mode was detected.',
          notConfiguredTitle: 'Biometrics not set up',
          notConfiguredMessage: 'Add at least one fingerprint or face in your device settings.',
          promptMessage: 'Confirm activation',
          errorTitle: 'Biometrics',
        },
        types: {
          facial: 'Facial recognition',
          fingerprint: 'Fingerprint',
          iris: 'Iris',
          generic: 'Biometrics',
        },
        errors: {
          notEnrolled: 'Please enroll a biometric in your device settings.',
          generic: 'Unable to verify your identity with biometrics.',
          update: 'Unable to update this setting.',
        },
      },
      devices: {
        title: 'Connected devices',
        helper:
          "Every device listed has direct access to your account. Revoke the ones you don't recognize, or reset them all to start from a clean slate.",
        revokeAllButton: 'Revoke all devices',
        revokeAllLoading: 'Resetting...',
        revokeAllTitle: 'Revoke all devices',
        revokeAllMessage:
          'All sessions will be closed and your credentials will be regenerated on this device.',
        revokeAllConfirm: 'Revoke all',
        revokeTitle: 'Revoke device',
        revokeMessage:
          'Immediately close the sessions for {{name}}? You will remain signed in here.',
        revokeConfirm: 'Revoke',
        revokeButton: 'Revoke',
        revokeLoading: 'Revoking...',
        alertTitle: 'Security',
        errors: {
          single: 'Unable to revoke this device.',
          all: 'Unable to revoke all devices.',
          load: 'Unable to load the list of devices.',
        },
        lastActivity: 'Last activity: {{date}}',
        ipLabel: 'IP: {{ip}}',
        ipUnknown: 'Unknown',
        statuses: {
          current: 'Current device',
          saved: 'Saved device',
        },
        deviceTypes: {
          unknown: 'Unknown device',
          iphone: 'iPhone',
          ipad: 'iPad',
          android: 'Android',
          mac: 'Mac',
          windows: 'Windows',
          linux: 'Linux',
          generic: 'Device',
        },
        signatures: {
          unknown: 'Unknown signature',
          ios: 'iOS {{version}}',
          android: 'Android {{version}}',
          windows: 'Windows {{version}}',
          macos: 'macOS {{version}}',
        },
        empty: 'This device is the only one registered. Future sessions will appear here.',
      },
      deactivate: {
        title: 'Deactivate account',
        message:
          'Are you sure you want to deactivate your account? You can reactivate it through support.',
        confirm: 'Confirm',
        noticeTitle: 'Before you continue',
        noticeBody:
          '- You will be signed out immediately.\n- Your investments remain unchanged but access becomes blocked.\n- Contact support to reactivate your account.',
        cta: 'Deactivate my account',
        loading: 'Deactivating...',
        alertTitle: 'Security',
        error: 'Unable to deactivate your account right now.',
      },
      loginActivity: {
        title: 'Login activity',
        helper:
          'Review recent access to your account and revoke any you don’t recognize from the “Connected devices” screen.',
        ipUnknown: 'Unknown IP',
        deviceUnknown: 'Unknown device',
        connectedAt: 'Signed in on {{date}}',
        revokedAt: 'Session closed on {{date}}',
        dateFallback: '—',
        empty: 'No recent activity.',
        error: 'Unable to load the login activity.',
      },
    },
    payments: {
      title: 'Payment methods',
      profileHint: 'Methods available for your country: {{country}}',
      sections: {
        cards: 'Saved cards',
        otherMethods: 'Other methods',
        mobile: 'Mobile money',
      },
      empty: 'No payment method saved yet.',
    },
  },
  profile: {
    avatarPicker: {
      titleOptions: 'Choose a source',
      subtitleOptions: 'Import a photo from one of your available sources.',
      loadingOption: 'Opening...',
      back: 'Back',
      cdnTitle: 'Add a CDN link',
      cdnSubtitle: 'Use an https link or data URL to load the image.',
      urlLabel: 'Add an avatar from an external URL',
      urlHint: 'Paste a link to your image (CDN or data URL)',
      placeholder: contact.examples.en.imageUrl,
      submitIdle: 'Use this link',
      submitLoading: 'Import...',
      options: {
        gallery: {
          label: 'Library',
          description: 'Pick from your photos.',
        },
        document: {
          label: 'Documents',
          description: 'Import an image file.',
        },
        cdn: {
          label: 'CDN link',
          description: 'Paste a public link.',
        },
      },
      alerts: {
        galleryTitle: 'Photo import',
        galleryMessage: 'Unable to access your gallery.',
        documentTitle: 'Document import',
        documentMessage: 'Selection cancelled.',
        linkRequiredTitle: 'Link required',
        linkRequiredMessage: 'Please enter an image link.',
        linkInvalidTitle: 'Invalid link',
        linkInvalidMessage: 'Provide a valid URL (http, https or data:image).',
        cdnTitle: 'CDN link',
        cdnMessage: "We can't use this link right now.",
      },
    },
  },
  securityComponents: {
    securityCoach: {
      hero: 'Protect your capital',
      title: 'Enable Tavro authentication',
      subtitle: 'Block unauthorized access by requiring a dynamic code every time you sign in.',
      checklist: [
        'Install an authenticator app',
        'Scan the QR code or enter the key',
        'Enter the 6-digit code',
      ],
      primary: 'Set up now',
      loading: 'Loading...',
      remind: 'Later',
      skip: 'Hide for {{snooz_for}} days',
    },
  },
  kycComponents: {
    heroCard: {
      stats: {
        docsReady: 'Documents ready',
        avgDelayLabel: 'Average time',
        avgDelayValue: 'A few hours',
      },
    },
    pendingNotice: {
      message: 'Verification in progress: allow up to {{days}} days.',
    },
    complianceNotice: {
      message: 'Identity verification is required to unlock withdrawals.',
    },
    statusSummary: {
      approved: {
        title: 'Identity verified',
        subtitle: 'Your account is fully unlocked.',
        footer: 'No further action is required.',
      },
      pending: {
        title: 'Verification in progress',
        subtitle: 'Our teams are reviewing your documents.',
        footer: 'You will be notified as soon as the review is complete.',
      },
      meta: {
        submitted: 'Submitted on',
        approved: 'Approved on',
        autoReject: 'Automatic rejection',
        autoRejectValue: 'After {{days}} days',
      },
    },
    documentsGrid: {
      actions: {
        selfieCamera: 'Take a selfie',
        selfieGallery: 'Choose from gallery',
        deviceUpload: 'Upload from device',
        secureLink: 'Secure link',
        edit: 'Edit',
        delete: 'Delete',
      },
      sources: {
        device: 'Device',
        link: 'Link',
      },
      empty: 'No documents added.',
      required: 'Required',
    },
    submissionDetails: {
      title: 'Submission details',
      fallback: {
        selfie: 'Selfie',
        address: 'Proof of address',
        id: 'ID document',
        front: 'Front',
        back: 'Back',
        document: 'Document',
      },
      actions: {
        view: 'View',
        missing: 'Missing',
      },
      reviewerNote: 'Reviewer’s note',
    },
    supportLink: {
      text: 'Any questions? Contact support.',
    },
  },
} as const satisfies TranslationTree;
