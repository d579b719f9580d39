/*
 * Holds the French wording for the shared labels, the screens a user meets before and during
 * sign-in, navigation, and the sheets shown when an account or the app is locked. It is plain data
 * built once, when the module loads: the sample names, email, phone number and support address are
 * read from the contact config at that moment, so they are changed there and not here. Tokens in
 * double braces stay in the strings as ordinary text, to be filled in when a sentence is shown.
 * The finished object is one of the fragments that the French index merges into a single table.
 */
import { contact } from '@/config/contact';
import type { TranslationTree } from '../types';

/**
 * Key paths and brace tokens are the contract here, while the French wording can change freely: a
 * renamed token such as {{delay}} no longer matches the value supplied for it. Singular and plural
 * waits are separate entries, so a count of 5 in "{{count}} minutes" gives "5 minutes", which fits
 * "Réessayez dans {{delay}}." The \n in some onboarding titles is a real line break. The closing
 * "as const satisfies TranslationTree" checks the shape at compile time yet keeps the exact keys
 * and readonly arrays in the type; annotating the constant with TranslationTree instead would
 * replace that precise type with the general one.
 */
export const foundation = {
  common: {
    cancel: 'Annuler',
    confirm: 'Confirmer',
    close: 'Fermer',
    continue: 'Continuer',
    language: 'Langue',
    loading: 'Chargement...',
    error: 'Erreur',
    retry: 'Réessayer',
    screenFailed: 'Cet écran n’a pas pu s’afficher.',
    success: 'Succès',
    seeAll: 'Voir tout',
    ok: 'OK',
    lengthCounter: '{{count}} / {{max}} caractères',
    lengthOver: '{{count}} / {{max}} caractères : raccourcissez le texte pour l’envoyer.',
    help: 'Aide',
    gotIt: 'Compris',
    goToSettings: 'Aller aux paramètres',
    from: 'De',
    min: 'min',
    viewer: 'vue',
    copy: 'Copier',
    copied: 'Copié',
    share: 'Partager',
    all: 'Tout',
    attention: 'Attention',
    country: 'Pays',
    done: 'Terminer',
    clear: 'Effacer',
  },
  languages: {
    fr: 'Français',
    en: 'Anglais',
    es: 'Espagnol',
    de: 'Allemand',
    pt: 'Portugais',
    ar: 'Arabe',
  },
  filters: {
    title: 'Filtres et Tri',
    subtitle: 'Affinez les résultats selon vos préférences',
    apply: 'Appliquer les filtres',
    sortBy: {
      title: 'Trier par',
      latest: 'Plus récents',
      popular: 'Plus populaires',
      liked: 'Plus aimés',
    },
    date: {
      title: 'Date de publication',
      all: 'Tout temps',
      week: 'Cette semaine',
      month: 'Ce mois-ci',
    },
    categories: {
      title: 'Catégories',
    },
  },
  onboarding: {
    button: 'Commencer',
    pages: {
      portfolio: {
        title: 'Portefeuille\nconcentré',
        description:
          "Suivez l'ensemble des classes d'actifs (actions, crypto, liquidités) dans un seul cockpit unifié et intuitif.",
      },
      rewards: {
        title: 'Cashbacks &\nrécompenses',
        description:
          'Gagnez des cashbacks sur vos opérations et débloquez des récompenses exclusives au fil de votre parcours.',
      },
      flows: {
        title: 'Flux\ntransactionnels',
        description:
          'Suivez vos dépôts, retraits et transferts en temps réel, avec un historique clair de chaque mouvement.',
      },
      community: {
        title: 'Communauté\npremium',
        description:
          "Échangez avec des investisseurs et des mentors expérimentés, et profitez d'un accompagnement dédié.",
      },
      start: {
        title: 'Commencer dès maintenant',
        description:
          "Rejoignez notre communauté exclusive et accédez à des opportunités d'investissement uniques.",
      },
    },
  },
  splash: {
    status: {
      syncing: 'Synchronisation sécurisée en cours',
      authenticated: 'Connexion sécurisée établie',
      unauthenticated: 'Préparation de l’espace de connexion',
      default: 'Initialisation de votre session',
    },
    steps: {
      secureSession: 'Vérification de votre identité',
      profileLoaded: 'Profil chargé',
      profileLoading: 'Chargement du profil',
      workspace: 'Préparation de l’espace Tavro',
    },
    preparing: 'Préparation en cours',
    tipTitle: 'Astuce rapidité',
    tipText:
      'Gardez votre authentification biométrique active pour réduire ce temps d’attente lors des futures connexions.',
    tagline: 'Nous sécurisons votre espace d’investissement.',
    finishing: 'Finalisation…',
  },
  navigation: {
    titles: {
      referralInfo: 'Programme Parrainage',
      transactions: 'Transactions',
      default: 'Tavro',
    },
    quickActions: {
      exploreTitle: 'Explorer',
      exploreSubtitle: 'Découvrir plans et actus',
      walletTitle: 'Portefeuille',
      walletSubtitle: 'Voir solde et retraits',
      settingsSubtitle: 'Profil & sécurité',
    },
    accessibility: {
      back: 'Retour',
    },
    home: {
      default: 'Accueil',
      notifications: 'Notifications',
      investment: 'Investissement',
      investments: 'Investissements',
      news: 'Actualité',
    },
    wallet: {
      default: 'Portefeuille',
      assets: 'Tous les actifs',
      investments: 'Tous les investissements',
      transactions: 'Toutes les transactions',
      cryptos: 'Toutes les cryptomonnaies',
    },
    settings: {
      default: 'Paramètres',
      profile: 'Profil utilisateur',
      notifications: 'Paramètres de notification',
      about: 'À propos',
      support: 'Aide & Support',
      privacy: 'Confidentialité',
      payments: 'Moyens de paiement',
      kyc: 'Vérification KYC',
      referral: 'Programme de parrainage',
      security: 'Sécurité',
    },
    referral: {
      default: 'Programme de referral',
      guide: 'Guide de referral',
      downline: 'Mes filleuls',
    },
    security: {
      default: 'Sécurité',
      changePassword: 'Modifier le mot de passe',
      twoFactor: 'Authentification à 2 facteurs',
      loginActivity: 'Activité de connexion',
      biometric: 'Authentification biométrique',
      devices: 'Dispositifs connectés',
      deactivate: 'Désactiver le compte',
    },
    kyc: {
      default: 'KYC',
    },
    tabs: {
      home: 'Accueil',
      explore: 'Découvrir',
      wallet: 'Portefeuille',
      settings: 'Paramètres',
    },
  },
  notFound: {
    title: 'Oups !',
    message: 'Cet écran est introuvable.',
    action: 'Retour à l’accueil',
    description: 'La page que vous cherchez n’existe pas ou n’est plus disponible.',
    goHome: 'Revenir à l’accueil',
    contact: 'Contacter le support',
  },
  authComponents: {
    otp: {
      cellLabel: 'Chiffre {{index}}',
    },
    input: {
      hidePassword: 'Masquer le mot de passe',
      showPassword: 'Afficher le mot de passe',
    },
  },
  auth: {
    sessionExpiredTitle: 'Session expirée',
    sessionExpiredMessage: "Votre session n'est plus valide. Veuillez vous reconnecter.",
    sessionInvalidatedTitle: 'Compte indisponible',
    sessionInvalidatedMessage: 'Nous ne retrouvons plus votre compte. Merci de vous reconnecter.',
    common: {
      emailLabel: 'Email',
      emailPlaceholder: contact.examples.fr.email,
      passwordLabel: 'Mot de passe',
      passwordPlaceholder: '********',
    },
    login: {
      title: 'Bienvenue',
      subtitle: 'Connectez-vous à votre espace personnel Tavro.',
      memberPortalTitle: 'Portail membre',
      memberPortalDescription: 'Vos données sont synchronisées sur tous vos appareils Tavro.',
      rememberMe: 'Rester connecté',
      forgotPassword: 'Mot de passe oublié ?',
      submit: 'Se connecter',
      divider: 'ou',
      quickActions: {
        faceId: {
          label: 'Face ID',
          message: 'Activez Face ID dans les paramètres pour un accès instantané.',
        },
        touchId: {
          label: 'Touch ID',
          message: 'Touchez le capteur pour vous connecter.',
        },
        support: {
          label: 'Support',
        },
      },
      footer: {
        prompt: 'Pas encore de compte ?',
        cta: 'Créer un compte',
      },
      support: {
        prompt: 'Besoin d’aide immédiate ?',
        action: 'Contacter le support',
      },
      alerts: {
        missingFieldsTitle: 'Champs requis',
        missingFieldsMessage: 'Merci de renseigner votre email et mot de passe.',
        errorTitle: 'Connexion échouée',
        errorMessage: 'Impossible de vous connecter pour le moment.',
      },
    },
    landing: {
      badge: 'Tavro OS 3.0',
      title: 'Investissez avec un temps d’avance',
      subtitle:
        'Accédez à des opportunités exclusives, des outils temps réel et un accompagnement dédié.',
      ctaCreate: 'Créer un compte',
      ctaLogin: 'Se connecter',
      explore: 'Découvrir la plateforme',
      metrics: {
        investors: 'Investisseurs actifs',
        countries: 'Pays couverts',
        rating: 'Note moyenne',
      },
      features: {
        immersive: {
          title: 'Expérience immersive',
          subtitle: 'Un cockpit pensé pour agir vite.',
        },
        realtime: {
          title: 'Temps réel',
          subtitle: 'Cours et alertes à la milliseconde.',
        },
        community: {
          title: 'Communauté',
          subtitle: 'Réseau d’experts et de mentors.',
        },
      },
    },
    support: {
      title: 'Support Tavro',
      subtitle: 'Obtenez une assistance immédiate sans quitter l’écran de connexion.',
      quickResources: 'Ressources rapides',
      actions: {
        docs: {
          title: 'Documentation',
          link: 'Consulter le centre d’aide',
        },
        call: {
          title: 'Planifier un call',
          link: 'Choisir un créneau avec un expert',
        },
      },
      backLink: 'Retour à la connexion',
    },
    signup: {
      title: 'Créer un compte',
      helperTitle: 'Profil investisseur',
      progressTemplate: 'Étape {{current}} sur {{total}} — {{subtitle}}',
      steps: {
        referral: {
          label: 'Parrainage',
          description: 'Ajoutez votre code de parrainage pour bénéficier des bonus (optionnel).',
        },
        identity: {
          label: 'Profil',
          description: 'Renseignez les informations de base de votre profil.',
        },
        business: {
          label: 'Coordonnées',
          description: 'Partagez vos coordonnées professionnelles pour débloquer les accès.',
        },
        security: {
          label: 'Sécurité',
          description: 'Sécurisez votre espace Tavro avant la première connexion.',
        },
      },
      referralCard: {
        title: 'Programme ambassadeur',
        description: 'Partagez le code reçu d’un mentor pour débloquer des primes exclusives.',
        cta: 'En savoir plus',
      },
      fields: {
        referralCodeLabel: 'Code de parrainage',
        referralCodePlaceholder: 'TAVRO123 (optionnel)',
        firstNameLabel: 'Prénom',
        firstNamePlaceholder: contact.exampleFirstName,
        lastNameLabel: 'Nom',
        lastNamePlaceholder: contact.exampleLastName,
        emailLabel: 'Email professionnel',
        companyLabel: 'Entreprise',
        companyPlaceholder: 'Tavro Corp',
        phoneLabel: 'Téléphone',
        phonePlaceholder: contact.examplePhone,
        phoneCountryLabel: 'Pays',
        phoneHelper: 'L’indicatif est appliqué automatiquement pour: ',
        confirmPasswordLabel: 'Confirmer le mot de passe',
      },
      terms: 'J’accepte les conditions Tavro et la politique de confidentialité.',
      validation: {
        phoneRequired: 'Merci d’indiquer un numéro de téléphone.',
        phoneInvalid: 'Format de numéro invalide.',
      },
      countryPicker: {
        title: 'Sélectionnez votre pays',
        subtitle: "La disponibilité s'étend progressivement.",
        searchPlaceholder: 'Rechercher un pays ou un indicatif',
        comingSoon: 'Bientôt',
        emptyTitle: 'Aucun pays trouvé',
        emptySubtitle: 'Essayez un autre nom ou indicatif.',
      },
      actions: {
        next: 'Continuer',
        submit: 'Créer le compte',
      },
      footer: {
        prompt: 'Déjà un compte ?',
        cta: 'Se connecter',
      },
      alerts: {
        verifyTitle: 'Vérification requise',
        verifyMessage:
          'Nous vous avons envoyé un code de confirmation par email. Saisissez-le pour activer votre compte.',
        verifyCta: 'Vérifier maintenant',
        errorTitle: 'Inscription échouée',
        errorMessage: 'Impossible de créer le compte pour le moment.',
      },
    },
    forgotPassword: {
      title: 'Mot de passe oublié',
      steps: {
        email: 'Email',
        otp: 'Code',
        reset: 'Nouveau',
      },
      subtitles: {
        email: 'Entrez votre email pour recevoir un code sécurisé.',
        otp: 'Renseignez le code OTP reçu par email.',
        reset: 'Définissez un nouveau mot de passe ultra sécurisé.',
      },
      actions: {
        email: 'Recevoir le code',
        otp: 'Valider le code',
        reset: 'Mettre à jour le mot de passe',
      },
      alerts: {
        emailRequired: {
          title: 'Email requis',
          message: 'Merci de renseigner votre adresse email.',
        },
        codeSent: {
          title: 'Code envoyé',
          message: 'Un OTP vient d’être envoyé à {{email}}.',
        },
        requestError: {
          title: 'Réinitialisation',
          message: "Impossible d'envoyer le code pour le moment.",
        },
        codeIncomplete: {
          title: 'Code incomplet',
          message: 'Le code doit contenir {{digits}} chiffres.',
        },
        codeError: {
          title: 'Code OTP',
          message: 'Code invalide ou expiré.',
        },
        passwordInvalid: {
          title: 'Mot de passe invalide',
          message: 'Les mots de passe doivent correspondre.',
        },
        passwordUpdated: {
          title: 'Mot de passe mis à jour',
          message: 'Vous pouvez maintenant vous reconnecter avec votre nouveau mot de passe.',
          cta: 'Connexion',
        },
        resendError: {
          title: 'Réinitialisation',
          message: "Impossible d'envoyer le code.",
        },
        resetError: {
          title: 'Réinitialisation',
          message: 'Impossible de mettre à jour le mot de passe pour le moment.',
        },
      },
      otp: {
        label: 'Code OTP',
        helper: 'Vous pouvez copier/coller le code depuis l’email reçu.',
        resendWaiting: 'Renvoyer dans {{seconds}}s',
        resendAction: 'Renvoyer le code',
      },
      fields: {
        newPasswordLabel: 'Nouveau mot de passe',
        confirmPasswordLabel: 'Confirmez le mot de passe',
      },
      footer: {
        backToLogin: 'Retour à la connexion',
      },
    },
    verify: {
      title: 'Vérifiez votre compte',
      subtitle: 'Un code de vérification a été envoyé à votre adresse email.',
      infoTitle: 'Code OTP confidentiel',
      infoSubtitle:
        'Nous protégeons vos informations sensibles avec une validation en deux étapes.',
      codeSent: 'Code envoyé à {{email}}',
      otpLabel: 'Saisissez le code à 6 chiffres',
      otpHelper: 'Astuce : ouvrez vos emails Tavro, le code expire dans 15 minutes.',
      button: 'Confirmer',
      footerPrompt: 'Pas reçu de code ?',
      resendLabel: 'Renvoyer',
      resendProgress: 'Envoi…',
      resendCountdown: 'Renvoyer dans {{seconds}}s',
      alerts: {
        emailRequiredTitle: 'Email requis',
        emailRequiredMessage:
          'Merci de renseigner l’adresse email utilisée lors de votre inscription.',
        codeIncompleteTitle: 'Code incomplet',
        codeIncompleteMessage: 'Le code doit contenir {{digits}} chiffres.',
        successTitle: 'Compte vérifié',
        successMessage: 'Votre adresse email est confirmée. Vous pouvez maintenant vous connecter.',
        successCta: 'Aller à la connexion',
        resendSuccessTitle: 'Code renvoyé',
        resendSuccessMessage: 'Un nouveau code vient de vous être envoyé.',
        verifyErrorTitle: 'Vérification échouée',
        verifyErrorMessage: 'Impossible de valider ce code pour le moment.',
        resendErrorTitle: 'Échec de l’envoi',
        resendErrorMessage: 'Impossible de renvoyer le code pour le moment.',
      },
    },
    mfa: {
      title: 'Vérification en deux étapes',
      subtitle: "Entrez le code généré par votre application d'authentification.",
      summaryTitle: 'Connexion sécurisée',
      summaryAccount: 'Compte : {{email}}',
      summaryHint: 'Code valable 30 secondes.',
      otpLabel: 'Code de sécurité',
      otpHelper:
        "Ouvrez votre application d'authentification (Google Authenticator, 1Password, etc.).",
      submit: 'Vérifier',
      modifyLink: 'Modifier l’adresse e-mail ou le mot de passe',
      alerts: {
        incomplete: {
          title: 'Code incomplet',
          message: 'Le code doit contenir {{digits}} chiffres.',
        },
        generic: {
          title: 'Code MFA',
          message: 'Impossible de vérifier le code pour le moment.',
        },
      },
    },
  },
  securityComponents: {
    unlockSheet: {
      title: 'Protocole de déblocage',
      subtitle: 'Transmettez les informations clés pour une intervention rapide.',
      instructions: [
        'Réunissez vos pièces d’identité et selfies pour la vérification.',
        'Indiquez le meilleur canal pour être joint rapidement.',
        'Expliquez ce qui a déclenché le blocage afin d’accélérer l’audit.',
      ],
      fullNameLabel: 'Identité complète',
      fullNamePlaceholder: 'Nom & prénom',
      channelLabel: 'Canal prioritaire',
      contactLabel: 'Coordonnée',
      contextLabel: 'Contexte',
      contextPlaceholder: 'Expliquez ce qu’il s’est passé avant le blocage…',
      submitIdle: 'Transmettre à Tavro',
      submitLoading: 'Envoi en cours...',
      alerts: {
        requiredTitle: 'Champs requis',
        requiredMessage: 'Merci de remplir tous les champs obligatoires.',
        successTitle: 'Demande envoyée',
        successMessage: 'Notre cellule sécurité vous recontacte rapidement.',
        errorTitle: 'Échec de l’envoi',
        errorMessage: 'Impossible d’envoyer votre demande pour l’instant.',
      },
      channels: {
        EMAIL: {
          label: 'Email',
          placeholder: `ex: ${contact.examples.fr.email}`,
        },
        PHONE: {
          label: 'Téléphone',
          placeholder: `ex: ${contact.examplePhone}`,
        },
        WHATSAPP: {
          label: 'WhatsApp',
          placeholder: `ex: ${contact.examplePhone}`,
        },
        TELEGRAM: {
          label: 'Telegram',
          placeholder: '@identifiant',
        },
      },
    },
    blockedSheet: {
      heroSubtitle: 'Sécurisation renforcée',
      cooldown: 'Réessayez dans {{delay}}.',
      accountLabel: 'Compte concerné',
      contactTitle: 'Coordonnées du support',
      contact: {
        email: contact.supportEmail,
        phone: '-',
        availability: 'Support prioritaire 24/7',
      },
      wait: {
        minute: '{{count}} minute',
        minutes: '{{count}} minutes',
        second: '{{count}} seconde',
        seconds: '{{count}} secondes',
        default: 'quelques instants',
      },
      reasons: {
        ACCOUNT_BLOCKED: {
          badge: 'Compte verrouillé',
          title: 'Accès momentanément restreint',
          description:
            'Nous avons détecté une activité inhabituelle. Suivez ces étapes pour qu’un conseiller puisse rouvrir votre compte.',
          steps: [
            'Confirmez votre identité via vos documents officiels.',
            'Expliquez la situation à un gestionnaire Tavro.',
            'Recevez une confirmation écrite de réactivation.',
          ],
          primary: 'Demander un déblocage',
          secondary: 'Contacter le support',
        },
        EMAIL_UNVERIFIED: {
          badge: 'Email non vérifié',
          title: 'Confirmez votre adresse email',
          description:
            'Pour sécuriser votre espace Tavro, validez votre email avant de poursuivre. Cela ne prend que quelques secondes.',
          steps: [
            'Consultez votre boîte de réception et vos spams.',
            'Cliquez sur le lien « Confirmer mon email ».',
            'Retournez sur Tavro et connectez-vous.',
          ],
          primary: 'Vérifier mon email',
          secondary: 'Besoin d’aide ?',
        },
        LOGIN_RATE_LIMITED: {
          badge: 'Tentatives suspectes',
          title: 'Activité suspecte détectée',
          description:
            'Pour éviter un blocage définitif, patientez ou lancez une vérification avant de réessayer.',
          steps: [
            'Patientez {{delay}} avant votre prochaine tentative.',
            'Réinitialisez votre mot de passe si vous ne reconnaissez pas ces accès.',
            'Prévenez le support afin qu’un spécialiste surveille votre compte.',
          ],
          primary: 'Réinitialiser mon mot de passe',
          secondary: 'Contacter le support',
        },
      },
    },
    biometricLock: {
      title: 'Authentification requise',
      subtitle: 'Utilisez {{method}} pour accéder à Tavro',
      methods: {
        ios: 'Face ID',
        android: 'l’empreinte digitale',
      },
      note: 'Sécurité garantie par {{provider}}',
      button: {
        idle: 'Déverrouiller',
        loading: 'Vérification...',
      },
      prompts: {
        message: 'Déverrouiller Tavro',
        cancel: 'Annuler',
      },
      errors: {
        hardware: 'Biométrie indisponible sur cet appareil.',
        unsupported: "Aucun mode biométrique compatible n'a été détecté.",
        unenrolled:
          'Veuillez configurer une méthode biométrique dans les paramètres de votre appareil.',
        failure: "Échec de l'authentification. Veuillez réessayer.",
        generic: "Erreur d'authentification. Veuillez réessayer.",
      },
    },
  },
  screens: {
    allServices: {
      title: 'Tous les services',
      services: {
        investments: 'Investissements',
        assets: 'Actifs',
        crypto: 'Crypto',
        transactions: 'Transactions',
        cashback: 'Cashback',
        tips: 'Conseils',
        referral: 'Parrainage',
      },
    },
  },
} as const satisfies TranslationTree;
