/*
 * Supplies the French wording for settings, identity verification, profile, account security and
 * the about page. Most of it is literal text in one nested tree, but contact details, team names
 * and sample values are read from the shared contact config, so they are changed there and not
 * here. Those reads happen once, when the module is first evaluated, which means the config must
 * already be initialised by then. The resulting object holds no logic: readers pick a text by its
 * key path and fill the double-brace slots themselves.
 */
import { contact } from '@/config/contact';
import type { TranslationTree } from '../types';

/**
 * Some keys mirror codes and must keep their exact form: kycStatus uses NOT_STARTED to APPROVED,
 * while id_card, passport and driving_licence appear in both the upload cards and the verso
 * prompts, where default is an additional entry. Slot names bind the same way, so {{snooz_for}}
 * has to stay spelled as it is unless its reader changes too; with 7 it gives "Ne plus afficher
 * pendant 7 jours". The checklist is an array, which as const turns into a readonly tuple, and its
 * order is the order of the setup steps. The \n sequences are real line breaks within a single
 * text.
 */
export const settings = {
  settings: {
    userFallbackName: 'Membre Tavro',
    userFallbackEmail: contact.examples.fr.missingProfileEmail,
    sections: {
      account: 'Compte',
      appearance: 'Apparence',
      application: 'Application',
      language: 'Langue',
    },
    menu: {
      profile: 'Profil',
      notifications: 'Notifications',
      kyc: 'Vérification (KYC)',
      security: 'Sécurité',
      payments: 'Moyens de paiement',
      referral: "Programme d'affiliation",
      support: 'Aide & Support',
      about: 'À propos',
    },
    themeOptions: {
      light: 'Clair',
      dark: 'Sombre',
      system: 'Système',
    },
    cache: {
      title: 'Cache de l’application',
      hint: 'Fichiers temporaires : {{size}}',
      units: {
        bytes: 'octets',
        kilobytes: 'Ko',
        megabytes: 'Mo',
        gigabytes: 'Go',
      },
      confirmTitle: 'Vider le cache',
      confirmMessage:
        'Cette action supprime les fichiers temporaires et certains réglages locaux. Vous resterez connecté.',
      confirmAction: 'Vider',
      successTitle: 'Cache vidé',
      successMessage: 'L’espace de stockage a été libéré.',
      errorTitle: 'Erreur',
      errorMessage: 'Impossible de vider le cache pour le moment.',
    },
    logout: {
      button: 'Déconnexion',
      loading: 'Déconnexion...',
      errorTitle: 'Déconnexion échouée',
      errorMessage: 'Impossible de vous déconnecter pour le moment.',
    },
    languagePicker: {
      sheetTitle: 'Choisissez votre langue',
      description:
        'Choisissez la langue d’affichage de l’application. Votre préférence sera mémorisée sur cet appareil.',
      upcomingTitle: 'Langues à venir',
      comingSoonLabel: 'Bientôt',
      updatedToast: 'Langue mise à jour',
    },
  },
  settingsScreens: {
    kyc: {
      index: {
        hero: {
          loadingTitle: 'Chargement de votre statut',
          loadingSubtitle: 'Merci de patienter quelques secondes...',
          notStarted: {
            title: 'Vérifiez votre identité',
            subtitle: 'Merci de soumettre les documents demandés pour sécuriser votre compte.',
          },
          rejected: {
            title: 'Action requise',
            subtitle: 'Corrigez les documents refusés pour finaliser votre KYC.',
          },
          pending: {
            title: 'Analyse en cours',
            subtitle: 'Nos équipes examinent vos justificatifs.',
          },
          approved: {
            title: 'Identité confirmée',
            subtitle: 'Merci ! Toutes les fonctionnalités sont débloquées.',
          },
        },
        banner: {
          syncTitle: 'Synchronisation en cours',
          syncSubtitle: 'Nous récupérons vos informations sécurisées.',
          pendingTitle: 'Dossier en examen',
          pendingSubtitle: 'Le traitement prend généralement moins de 24h.',
          approvedTitle: 'KYC validé',
          approvedSubtitle: "Vous n'avez plus rien à faire, profitez de votre compte.",
          rejectedTitle: 'Document à corriger',
          rejectedSubtitle: "Reprenez l'étape concernée avec une photo nette.",
        },
        cards: {
          document: {
            title: "Photographiez votre pièce d'identité",
            subtitle: 'Nous vérifions que vos informations sont exactes.',
          },
          selfie: {
            title: 'Prenez un selfie',
            subtitle: "Cela nous permet d'associer votre visage à l'ID.",
          },
        },
        helpCta: 'Pourquoi est-ce nécessaire ?',
        modal: {
          title: 'Pourquoi cette vérification ?',
          subtitle:
            "La réglementation nous impose de vérifier l'identité de chaque membre. Cette étape protège votre compte contre la fraude et débloque toutes les fonctionnalités, dont les retraits.",
        },
      },
      shared: {
        cameraLoading: 'Chargement de la caméra...',
        permissionTitle: 'Accès caméra requis',
        permissionDescription: 'Nous avons besoin de votre autorisation pour utiliser la caméra.',
        permissionButton: 'Accorder l’accès',
        errors: {
          capture: 'Impossible de capturer la photo.',
          takePicture: 'La prise de vue a échoué. Veuillez réessayer.',
        },
        controls: {
          capture: 'Prendre la photo',
          flash: 'Flash',
          retake: 'Reprendre la photo',
          confirm: 'Utiliser cette photo',
        },
      },
      documentCamera: {
        instructionTitle: 'Cadrez correctement',
        instructionSubtitle:
          'Placez le recto de la pièce sur une surface plane\nAssurez-vous que l’ensemble du document est lisible',
        helpModal: {
          title: 'Comment réussir la capture ?',
          body: 'Posez le document à plat, remplissez tout le cadre, évitez les reflets et activez le flash si nécessaire.',
        },
      },
      documentConfirmation: {
        instructionTitle: 'Confirmation du verso',
        prompts: {
          default: 'Scannez le verso du document sélectionné.',
          id_card: 'Scannez le verso de votre carte d’identité.',
          passport: 'Scannez la deuxième page de votre passeport.',
          driving_licence: 'Scannez le verso de votre permis de conduire.',
        },
        helpModal: {
          title: 'Conseils pour le verso',
          body: 'Gardez le même éclairage que pour la première photo, centrez le document, évitez les ombres sur les zones holographiques et vérifiez que les éléments de sécurité sont nets.',
        },
      },
      selfieCamera: {
        instructionTitle: 'Alignez votre visage au centre',
        instructionSubtitle: 'Gardez votre visage dans le cadre et\ncapturez une photo nette',
        helpModal: {
          title: 'Conseils selfie',
          body: 'Placez-vous face à une source de lumière, gardez tout votre visage dans le cadre, retirez tout accessoire qui masque vos traits et restez immobile pendant la capture.',
        },
      },
      upload: {
        title: 'Transférez une preuve d’identité',
        subtitle: 'Merci de sélectionner un document ci-dessous.',
        cards: {
          id_card: {
            title: 'Carte d’identité',
            subtitle: 'Vérifiez votre identité et vos informations personnelles',
          },
          passport: {
            title: 'Passeport',
            subtitle: 'Confirmez votre identité et votre nationalité',
          },
          driving_licence: {
            title: 'Permis de conduire',
            subtitle: 'Validez votre identité à l’aide d’un justificatif officiel',
          },
        },
        helpCta: 'Besoin d’aide ?',
        helpModal: {
          title: 'Choisir le bon document',
          body: 'Sélectionnez un document officiel en cours de validité. Prenez une photo en couleur, bien éclairée, et assurez-vous que le nom correspond à votre compte Tavro.',
        },
      },
      verify: {
        title: {
          final: 'Documents transmis',
          partial: 'Document enregistré',
        },
        subtitle: {
          final: 'Nous analysons vos justificatifs et vous préviendrons dès validation.',
          partial: 'Les deux faces de votre document ont été sauvegardées avec succès.',
        },
        openPhoto: 'Agrandir : {{name}}',
        documentStatus: '✓ Capturé',
        previewTitle: 'Captures enregistrées',
        previewLabels: {
          document: 'Document',
          front: 'Recto',
          back: 'Verso',
          firstPage: 'Première page',
          secondPage: 'Seconde page',
          selfie: 'Selfie',
        },
        infoMessages: {
          error: 'L’envoi a échoué. Merci de réessayer.',
          final: 'Retour à l’espace KYC dans un instant.',
          pending: 'Patientez pendant la mise à jour de vos documents...',
        },
        retryButton: 'Réessayer l’envoi',
        modal: {
          close: 'Fermer',
        },
        errors: {
          submitFallback: 'Impossible d’envoyer vos documents pour le moment.',
        },
      },
    },
    about: {
      title: 'À propos',
      header: {
        name: 'Veraz Eduzurodizo',
        slogan: "L'avenir de l'investissement digital",
        description:
          'Nous intervenons sur les marchés internationaux pour le négoce d’actifs financiers. Nos équipes assurent aussi l’analyse financière et la gestion de fonds pour nos clients.',
        meta: {
          headquartersLabel: 'Siège',
          headquartersValue: contact.headOffice,
          groupLabel: 'Groupe opérateur',
          groupValue: 'Veraz Eduzurodizo',
          supportLabel: 'Support',
          supportValue: contact.supportEmail,
        },
      },
      pillars: {
        title: 'Nos fondamentaux opérationnels',
        accounts: {
          title: 'Compte unique et sous-comptes',
          description:
            'Un identifiant principal regroupe vos sous-comptes d’investissement, de gains et de bonus.',
        },
        premium: {
          title: 'Programmes Premium',
          description:
            'Support prioritaire, accès anticipé aux offres Silver 2+ et suivi mensuel avec frais transparents.',
        },
        network: {
          title: 'Réseau & Parrainage',
          description:
            'Jusqu’à quatre niveaux (8%, 5%, 2%, 1%) et bonus réseau de 50 XOF pour animer la communauté.',
        },
      },
      infoRows: {
        version: 'Version de l’application',
        terms: 'Termes de service',
        termsValue: 'CGU Veraz Eduzurodizo',
        privacy: 'Politique de confidentialité',
        privacyValue: 'Dernière mise à jour 2025',
      },
      plans: {
        title: 'Plans d’investissement (extrait)',
        columns: {
          offer: 'Offre',
          capital: 'Capital',
          monthly: 'Mensuel',
          annual: 'Annuel',
        },
      },
      governance: {
        title: 'Gouvernance & conformité',
        terms: {
          title: 'Conditions Générales d’Utilisation',
          description:
            'Service réservé aux personnes majeures, un seul compte par personne et des contrôles contre la fraude.',
        },
        kyc: {
          title: 'Vérification d’identité',
          description:
            'KYC obligatoire sous 3 mois pour débloquer les retraits et rester conforme.',
        },
        privacy: {
          title: 'Politique de confidentialité',
          description:
            'Données chiffrées, hébergement sécurisé et partage limité sous accords de confidentialité.',
        },
        support: {
          title: 'Support prioritaire',
          description: 'Canal email dédié et disponibilité 7j/7 pour les clients Premium.',
        },
      },
      team: {
        title: 'Notre équipe',
        members: {
          ceo: {
            name: contact.team.ceo,
            role: 'CEO & Fondateur',
          },
          cto: {
            name: contact.team.cto,
            role: 'Directrice technologique',
          },
        },
      },
      faq: {
        title: 'Questions fréquentes',
        questions: {
          q1: {
            question: 'Comment sécuriser mon compte ?',
            answer:
              'Activez l’authentification à deux facteurs et la biométrie depuis l’écran Sécurité des paramètres.',
          },
        },
      },
    },
    profile: {
      fallbackName: 'Membre Tavro',
      editPhoto: 'Changer la photo',
      preview: 'Prévisualisation non sauvegardée ({{source}})',
      saveButton: 'Sauvegarder les changements',
      status: {
        active: 'Actif',
        pending: 'En attente',
        validated: 'Validé',
        suspended: 'Suspendu',
      },
      previewSources: {
        gallery: 'bibliothèque',
        document: 'document',
        cdn: 'CDN',
      },
      sections: {
        account: 'Compte Tavro',
        personal: 'Informations personnelles',
        security: 'Sécurité',
        wallet: 'Coordonnées Tavro',
      },
      fields: {
        firstName: 'Prénom',
        lastName: 'Nom',
        email: 'Adresse e-mail',
        accountId: 'Identifiant utilisateur',
        status: 'Statut du compte',
        emailVerified: 'E-mail vérifié',
        kycStatus: 'Statut KYC',
        phone: 'Numéro de téléphone',
        phoneCountry: 'Pays du numéro',
        dateOfBirth: 'Date de naissance',
        citizenshipCountry: 'Nationalité',
        preferredCurrency: 'Devise préférée',
      },
      securityRows: {
        changePassword: 'Changer le mot de passe',
        twoFactor: 'Authentification à 2 facteurs',
      },
      accountNumber: {
        title: 'Numéro de compte Tavro',
        description: 'Utilisez ce numéro pour recevoir des transferts internes.',
        reveal: 'Afficher',
        hide: 'Masquer',
        copyCta: 'Copier le numéro',
        copiedTitle: 'Copié',
        copiedMessage: 'Votre numéro a été copié.',
      },
      values: {
        emailVerified: { pending: 'Non vérifiée' },
        phone: { pending: 'Non renseigné' },
        phoneCountry: { pending: 'Non renseigné' },
        dateOfBirth: { pending: 'Non renseignée' },
        citizenship: { pending: 'Non renseignée' },
        currency: { pending: 'Non définie' },
      },
      kycStatus: {
        NOT_STARTED: 'Non démarré',
        PENDING: 'En cours',
        REJECTED: 'Rejeté',
        APPROVED: 'Validé',
      },
      validation: {
        phoneRequired: 'Merci d’indiquer un numéro de téléphone.',
        phoneInvalid: 'Format de numéro invalide.',
      },
      dobPicker: {
        title: 'Sélectionnez votre date de naissance',
        cancel: 'Annuler',
        confirm: 'Confirmer',
      },
      emailChange: {
        cta: 'Demander un changement d’e-mail',
        title: 'Demander la modification de votre e-mail',
        subtitle: 'Indiquez la nouvelle adresse souhaitée et joignez vos justificatifs.',
        reasonLabel: 'Motif',
        reasonPlaceholder: 'Exemple : Je n’ai plus accès à mon ancienne adresse…',
        newEmailPlaceholder: 'Nouvelle adresse e-mail',
        documentsLabel: 'Justificatifs',
        removeDocument: 'Retirer {{name}}',
        addDocument: 'Ajouter un document',
        emptyDocuments: 'Aucun justificatif ajouté pour le moment.',
        submit: 'Envoyer la demande',
        loading: 'Envoi…',
        alertTitle: 'Demande envoyée',
        alertMessage: 'Notre équipe sécurité examinera votre dossier sous 24h.',
        validation: {
          emailTitle: 'Adresse e-mail',
          emailMessage: 'Merci d’indiquer une adresse valide.',
          sameEmailMessage: 'L’adresse souhaitée doit être différente de l’actuelle.',
          reasonTitle: 'Motif requis',
          reasonMessage: 'Merci d’expliquer brièvement la raison de la demande.',
        },
        maxDocumentsTitle: 'Limite atteinte',
        maxDocumentsMessage: 'Vous pouvez ajouter jusqu’à 4 documents.',
        fileTooLargeTitle: 'Fichier trop volumineux',
        fileTooLargeMessage: 'Chaque document doit faire moins de 6 Mo.',
        currentEmail: 'Votre e-mail actuel',
      },
      alerts: {
        title: 'Profil',
        success: 'Vos informations ont été mises à jour.',
        error: 'Impossible de mettre à jour le profil pour le moment.',
        permissionTitle: 'Accès requis',
        permissionMessage: "Activez l'accès à votre photothèque pour importer une image.",
        invalidFileTitle: 'Fichier invalide',
        invalidFileMessage: 'Impossible de récupérer cette image.',
        unsupportedFormatTitle: 'Format non supporté',
        unsupportedFormatMessage: 'Merci de sélectionner uniquement des images.',
      },
    },
    privacy: {
      title: 'Sécurité',
      account: {
        title: 'Compte',
        changePassword: 'Changer le mot de passe',
        twoFactor: 'Authentification à 2 facteurs',
        devices: 'Appareils connectés',
      },
      data: {
        title: 'Confidentialité des données',
        manage: "Gérer les données de l'application",
        download: 'Télécharger vos données',
      },
    },
    security: {
      changePassword: {
        title: 'Modifier le mot de passe',
        alertTitle: 'Sécurité',
        description: 'Pour votre sécurité, vous devrez vous reconnecter après la mise à jour.',
        fields: {
          current: 'Mot de passe actuel',
          new: 'Nouveau mot de passe',
          confirm: 'Confirmez le nouveau mot de passe',
        },
        submit: 'Mettre à jour',
        success: 'Votre mot de passe a été mis à jour. Veuillez vous reconnecter.',
        errors: {
          required: 'Tous les champs sont obligatoires.',
          mismatch: 'Les mots de passe ne correspondent pas.',
          generic: 'Impossible de modifier le mot de passe pour le moment.',
        },
      },
      overview: {
        title: 'Sécurité du compte',
        stats: {
          mfa: 'Authentification 2FA',
          biometric: 'Biométrie',
        },
        status: {
          enabled: 'Activée',
          disabled: 'Désactivée',
        },
        options: {
          changePassword: 'Modifier le mot de passe',
          twoFactor: 'Authentification à deux facteurs',
          loginActivity: 'Activité de connexion',
          biometric: 'Authentification biométrique',
          devices: 'Appareils connectés',
          deactivate: 'Désactiver le compte',
        },
      },
      mfa: {
        alertTitle: 'Sécurité',
        description:
          'Ajoutez une couche supplémentaire grâce à un code temporaire généré par votre téléphone.',
        disabledDescription: "L'authentification à deux facteurs est actuellement désactivée.",
        startButton: 'Configurer le MFA',
        banner: {
          activeTitle: 'Protection renforcée active',
          activeMessage: 'À chaque connexion, un code temporaire vous est demandé.',
          inactiveTitle: 'Aucune vérification 2FA',
          inactiveMessage:
            'Activez le 2FA pour bloquer 99% des attaques ciblant les mots de passe.',
        },
        info: {
          title: 'Pourquoi activer le 2FA ?',
          bullets: {
            first: 'Empêche les connexions depuis un appareil inconnu sans votre validation.',
            second: 'Protège votre capital et vos données sensibles.',
            third: 'Conforme aux politiques de sécurité Tavro.',
          },
        },
        setup: {
          title: "Scannez ce QR code avec votre application d'authentification",
          secretLabel: 'Code secret',
          copy: 'Copier',
          inputPlaceholder: 'Entrez le code à 6 chiffres',
          loading: 'Activation...',
          cta: 'Activer',
        },
        disable: {
          title: "Désactiver l'authentification à deux facteurs",
          inputPlaceholder: 'Entrez le code MFA',
          loading: 'Désactivation...',
          cta: 'Désactiver',
        },
        copy: {
          title: 'MFA',
          message: 'Le code a été copié dans le presse-papiers.',
        },
        success: {
          enable: 'Authentification à deux facteurs activée.',
          disable: 'Authentification à deux facteurs désactivée.',
        },
        errors: {
          generate: 'Impossible de générer le code MFA.',
          missingCode: 'Veuillez saisir le code généré par votre application.',
          enableGeneric: "Impossible d'activer le MFA pour le moment.",
          disableMissing: 'Entrez le code MFA pour confirmer la désactivation.',
          disableGeneric: 'Impossible de désactiver le MFA pour le moment.',
        },
      },
      biometric: {
        description:
          "Activez cette option pour autoriser l'utilisation de Face ID / Touch ID lors de vos connexions sur cet appareil.",
        helperLabel: 'Modes détectés : {{types}}',
        helperFallback: 'Aucun mode biométrique détecté.',
        rowTitle: 'Autoriser la biométrie',
        rowSubtitle:
          'Ce paramètre est sauvegardé sur votre compte pour synchroniser vos préférences.',
        alerts: {
          unavailableTitle: 'Biométrie indisponible',
          hardware: 'Votre appareil ne prend pas en charge Face ID / Touch ID.',
          unsupported: "Aucun mode d'authentification biométrique compatible n'a été détecté.",
          notConfiguredTitle: 'Biométrie non configurée',
          notConfiguredMessage:
            "Ajoutez au moins une empreinte ou un visage dans les réglages de l'appareil.",
          promptMessage: "Confirmer l'activation",
          errorTitle: 'Biométrie',
        },
        types: {
          facial: 'Reconnaissance faciale',
          fingerprint: 'Empreinte digitale',
          iris: 'Iris',
          generic: 'Biométrie',
        },
        errors: {
          notEnrolled: "Veuillez enregistrer une biométrie dans les réglages de l'appareil.",
          generic: "Impossible de valider l'identité via la biométrie.",
          update: 'Impossible de mettre à jour ce paramètre.',
        },
      },
      devices: {
        title: 'Appareils connectés',
        helper:
          'Chaque appareil listé possède un accès direct à votre compte. Révoquez ceux que vous ne reconnaissez pas ou réinitialisez-les tous pour repartir sur une base saine.',
        revokeAllButton: 'Révoquer tous les appareils',
        revokeAllLoading: 'Réinitialisation...',
        revokeAllTitle: 'Révoquer tous les appareils',
        revokeAllMessage:
          'Toutes les sessions seront fermées et vos identifiants seront régénérés sur cet appareil.',
        revokeAllConfirm: 'Révoquer tout',
        revokeTitle: "Révoquer l'appareil",
        revokeMessage:
          'Fermer immédiatement les sessions de {{name}} ? Vous resterez connecté ici.',
        revokeConfirm: 'Révoquer',
        revokeButton: 'Révoquer',
        revokeLoading: 'Révocation...',
        alertTitle: 'Sécurité',
        errors: {
          single: 'Impossible de révoquer cet appareil.',
          all: 'Impossible de révoquer tous les appareils.',
          load: 'Impossible de charger la liste des appareils.',
        },
        lastActivity: 'Dernière activité : {{date}}',
        ipLabel: 'IP : {{ip}}',
        ipUnknown: 'Inconnue',
        statuses: {
          current: 'Appareil actuel',
          saved: 'Appareil enregistré',
        },
        deviceTypes: {
          unknown: 'Appareil inconnu',
          iphone: 'iPhone',
          ipad: 'iPad',
          android: 'Android',
          mac: 'Mac',
          windows: 'Windows',
          linux: 'Linux',
          generic: 'Appareil',
        },
        signatures: {
          unknown: 'Signature inconnue',
          ios: 'iOS {{version}}',
          android: 'Android {{version}}',
          windows: 'Windows {{version}}',
          macos: 'macOS {{version}}',
        },
        empty: 'Cet appareil est le seul enregistré. Toute nouvelle session apparaîtra ici.',
      },
      deactivate: {
        title: 'Désactiver le compte',
        message:
          'Êtes-vous sûr de vouloir désactiver votre compte ? Vous pourrez le réactiver via le support.',
        confirm: 'Confirmer',
        noticeTitle: 'Avant de continuer',
        noticeBody:
          "- Vous serez déconnecté immédiatement.\n- Vos investissements restent inchangés mais l'accès sera bloqué.\n- Contactez le support pour réactiver votre compte.",
        cta: 'Désactiver mon compte',
        loading: 'Désactivation...',
        alertTitle: 'Sécurité',
        error: 'Impossible de désactiver votre compte pour le moment.',
      },
      loginActivity: {
        title: 'Activité de connexion',
        helper:
          'Consultez les accès récents à votre compte et révoquez ceux que vous ne reconnaissez pas depuis l’écran « Appareils connectés ».',
        ipUnknown: 'IP inconnue',
        deviceUnknown: 'Appareil inconnu',
        connectedAt: 'Connecté le {{date}}',
        revokedAt: 'Session fermée le {{date}}',
        dateFallback: '—',
        empty: 'Aucune activité récente.',
        error: "Impossible de charger l'activité de connexion.",
      },
    },
    payments: {
      title: 'Moyens de paiement',
      profileHint: 'Moyens disponibles pour votre pays : {{country}}',
      sections: {
        cards: 'Cartes enregistrées',
        otherMethods: 'Autres moyens',
        mobile: 'Mobile money',
      },
      empty: 'Aucun moyen de paiement enregistré pour le moment.',
    },
  },
  profile: {
    avatarPicker: {
      titleOptions: 'Sélectionnez une source',
      subtitleOptions: 'Importez une photo depuis l’une de vos sources disponibles.',
      loadingOption: 'Ouverture...',
      back: 'Retour',
      cdnTitle: 'Ajouter un lien CDN',
      cdnSubtitle: 'Utilisez un lien https ou un data URL pour charger l’image.',
      urlLabel: 'Ajoutez votre avatar depuis une URL externe',
      urlHint: 'Collez un lien direct vers votre image (CDN ou data URL)',
      placeholder: contact.examples.fr.imageUrl,
      submitIdle: 'Utiliser ce lien',
      submitLoading: 'Import...',
      options: {
        gallery: {
          label: 'Bibliothèque',
          description: 'Choisir dans vos photos.',
        },
        document: {
          label: 'Documents',
          description: 'Importer un fichier photo.',
        },
        cdn: {
          label: 'Lien CDN',
          description: 'Coller un lien public.',
        },
      },
      alerts: {
        galleryTitle: 'Import photo',
        galleryMessage: "Impossible d'accéder à la galerie.",
        documentTitle: 'Import document',
        documentMessage: 'Sélection annulée.',
        linkRequiredTitle: 'Lien requis',
        linkRequiredMessage: "Merci de saisir un lien d'image.",
        linkInvalidTitle: 'Lien invalide',
        linkInvalidMessage: 'Indiquez une URL valide (http, https ou data:image).',
        cdnTitle: 'Lien CDN',
        cdnMessage: "Impossible d'utiliser ce lien pour le moment.",
      },
    },
  },
  securityComponents: {
    securityCoach: {
      hero: 'Sécurisez votre capital',
      title: "Activez l'authentification Tavro",
      subtitle:
        'Bloquez les accès non autorisés en exigeant un code dynamique lors de chaque connexion.',
      checklist: [
        "Téléchargez une app d'authentification",
        'Scannez le QR code ou saisissez la clé',
        'Entrez le code à 6 chiffres',
      ],
      primary: 'Configurer maintenant',
      loading: 'Chargement...',
      remind: 'Plus tard',
      skip: 'Ne plus afficher pendant {{snooz_for}} jours',
    },
  },
  kycComponents: {
    heroCard: {
      stats: {
        docsReady: 'Documents prêts',
        avgDelayLabel: 'Délai moyen',
        avgDelayValue: 'Quelques heures',
      },
    },
    pendingNotice: {
      message: 'Vérification en cours : comptez jusqu’à {{days}} jours.',
    },
    complianceNotice: {
      message: 'La vérification d’identité est obligatoire pour débloquer les retraits.',
    },
    statusSummary: {
      approved: {
        title: 'Identité vérifiée',
        subtitle: 'Votre compte est entièrement débloqué.',
        footer: 'Aucune action supplémentaire n’est requise.',
      },
      pending: {
        title: 'Vérification en cours',
        subtitle: 'Nos équipes examinent vos documents.',
        footer: 'Vous serez averti dès que la vérification sera terminée.',
      },
      meta: {
        submitted: 'Soumis le',
        approved: 'Validé le',
        autoReject: 'Rejet automatique',
        autoRejectValue: 'Après {{days}} jours',
      },
    },
    documentsGrid: {
      actions: {
        selfieCamera: 'Prendre un selfie',
        selfieGallery: 'Choisir dans la galerie',
        deviceUpload: 'Importer depuis l’appareil',
        secureLink: 'Lien sécurisé',
        edit: 'Modifier',
        delete: 'Supprimer',
      },
      sources: {
        device: 'Appareil',
        link: 'Lien',
      },
      empty: 'Aucun document ajouté.',
      required: 'Obligatoire',
    },
    submissionDetails: {
      title: 'Détails de la soumission',
      fallback: {
        selfie: 'Selfie',
        address: 'Justificatif de domicile',
        id: 'Pièce d’identité',
        front: 'Recto',
        back: 'Verso',
        document: 'Document',
      },
      actions: {
        view: 'Voir',
        missing: 'Manquant',
      },
      reviewerNote: 'Note de l’examinateur',
    },
    supportLink: {
      text: 'Une question ? Contactez le support.',
    },
  },
} as const satisfies TranslationTree;
