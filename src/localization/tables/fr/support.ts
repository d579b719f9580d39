/*
 * Holds the French wording for notifications, support chat, tickets and the FAQ as one nested
 * constant, with no functions or mutable state. Text is addressed by its path of keys, such as
 * chat.guestForm.errors.emailInvalid, so renaming or moving a key changes that path for whatever
 * reads it. Most leaves are literals, but the support address and the sample email and phone
 * placeholders are read from the contact config while the object is being built. The config module
 * must therefore be evaluated first, and replacing one of its values later does not update the
 * strings already stored here.
 */
import { contact } from '@/config/contact';
import type { TranslationTree } from '../types';

/**
 * Here `as const` keeps each key path and literal string in the inferred type as readonly, while
 * `satisfies` checks the tree against TranslationTree without widening it, as a plain annotation
 * would. Double-brace markers stay as raw text in this object, so their names must survive
 * translation: for agentsPanel.subtitle, count 3 with plural "s" yields "3 humains + IA", and
 * count 1 needs an empty plural. The supportContact and ticketWidget blocks occur under both
 * settingsComponents and components with separate wording, so editing one leaves the other
 * unchanged; noMailApp and ticketNeedsSignIn exist only in the settingsComponents one.
 */
export const support = {
  settingsScreens: {
    notifications: {
      title: 'Notifications personnalisées',
      loading: 'Chargement des préférences...',
      channelsTitle: 'Canaux de réception',
      saveFailed: 'Ce réglage n’a pas été enregistré.',
      options: {
        investmentUpdates: {
          label: 'Investissements',
          description: 'Alertes sur vos souscriptions et performances.',
        },
        walletActivity: {
          label: 'Activité du wallet',
          description: 'Mouvements internes et opérations sur le wallet.',
        },
        payoutAlerts: {
          label: 'Gains & retraits',
          description: 'Disponibilité des gains et transferts effectués.',
        },
        billingAlerts: {
          label: 'Prélèvements mensuels',
          description: 'Alertes lors des prélèvements automatiques réussis ou échoués.',
        },
        security: {
          label: 'Sécurité',
          description: 'Connexions suspectes et alertes critiques.',
        },
        referral: {
          label: 'Parrainage & réseau',
          description: 'Activité de votre réseau et récompenses.',
        },
        marketing: {
          label: 'Promotions & offres',
          description: 'Programmes exclusifs, nouveautés et évènements.',
        },
      },
      channels: {
        push: {
          label: 'Notifications in-app',
          description: "Afficher les alertes directement dans l'application.",
        },
        email: {
          label: 'Notifications e-mail',
          description: 'Recevoir également les alertes critiques par e-mail.',
        },
      },
      newsletter: {
        alertTitle: 'Newsletter',
        successMessage: 'Vous recevrez désormais les actualités Tavro les plus pertinentes.',
        errorFallback: "Impossible d'activer la newsletter pour le moment.",
        missingEmail: "Impossible d'activer la newsletter sans adresse email vérifiée.",
        sheetTitle: 'Recevoir les nouveautés Tavro',
        sheetDescription: 'En activant cette option, vous acceptez de recevoir :',
        bullets: {
          launches: 'Les lancements de produits et plans d’investissement.',
          opportunities: 'Des opportunités privées réservées aux abonnés.',
          compliance: 'Des rappels réglementaires et informations officielles.',
        },
        consentLabel: 'J’accepte de recevoir des communications marketing ciblées.',
        confirmCta: 'Activer la newsletter',
      },
    },
  },
  home: {
    notifications: {
      actionCta: 'Voir les détails',
      emptyTitle: 'Aucune notification',
      emptySubtitle: "Nous vous informerons ici dès qu'il y aura du nouveau.",
      markAllRead: 'Tout marquer comme lu',
      filtersTitle: 'Filtrer les notifications',
      actionsTitle: 'Actions rapides',
      types: {
        INVESTMENT: 'Investissement',
        PAYOUT: 'Versement de gains',
        PAYOUT_APPROVED: 'Retrait Approuvé',
        PAYOUT_REJECTED: 'Retrait Rejeté',
        WALLET_WITHDRAWAL_APPROVED: 'Retrait Approuvé',
        WALLET_WITHDRAWAL_REJECTED: 'Retrait Rejeté',
        BILLING: 'Prélèvement',
        TRANSFER: 'Transfert',
        TRANSFER_IN: 'Transfert reçu',
        TRANSFER_OUT: 'Transfert envoyé',
        WALLET: 'Wallet',
        SECURITY: 'Sécurité',
        REFERRAL: 'Parrainage',
        MARKETING: 'Annonce',
        GENERAL: 'Notification',
      },
      labels: {
        amount: 'Montant',
        plan: 'Plan',
        status: 'Statut',
        method: 'Méthode',
        reference: 'Référence',
        date: 'Date',
      },
      filters: {
        all: 'Tout',
        unread: 'Non lues',
        read: 'Lues',
      },
    },
  },
  chat: {
    composer: {
      placeholder: 'Écrivez votre message...',
      send: 'Envoyer',
    },
    header: {
      status: {
        admin: 'Conseiller connecté',
        ai: 'Assistant IA',
        waiting: 'File d’attente',
        connecting: 'Connexion…',
        unavailable: 'Indisponible',
      },
    },
    guestSheet: {
      eyebrow: 'Chat sécurisé',
      title: 'Créer un accès invité',
      infoPrefix: 'Conversation chiffrée.',
      helper: {
        waiting: '{{count}} personne(s) en attente',
        available: 'Disponible immédiatement',
      },
      labels: {
        fullName: 'Nom complet',
        email: 'Email',
        phone: 'Téléphone (optionnel)',
      },
      placeholders: {
        fullName: 'Votre nom',
        email: contact.examples.fr.email,
        phone: contact.examples.fr.mobilePhone,
      },
      errors: {
        missingFields: 'Merci de renseigner nom et email.',
        submit: "Impossible d'initier le chat.",
      },
      cta: {
        primaryIdle: 'Rejoindre le chat',
        primaryLoading: 'Connexion...',
      },
    },
    guestForm: {
      eyebrow: 'Chat en direct',
      title: 'Démarrer une conversation',
      badges: {
        responseTime: 'Réponse sous 2h',
        encrypted: 'Données chiffrées',
      },
      description:
        'Présentez-vous pour que nos conseillers puissent vous recontacter. Vos coordonnées restent confidentielles et servent uniquement à vous accompagner.',
      labels: {
        fullName: 'Nom complet',
        email: 'Email',
        phone: 'Téléphone (optionnel)',
      },
      placeholders: {
        fullName: 'Votre nom',
        email: contact.examples.fr.email,
        phone: contact.examples.fr.mobilePhone,
      },
      errors: {
        nameRequired: 'Le nom est requis.',
        emailRequired: "L'email est requis.",
        emailInvalid: 'Adresse e-mail invalide.',
      },
      infoTitle: 'Vos informations sont protégées',
      infoDescription:
        'Elles servent uniquement à vous recontacter dans le cadre de votre demande.',
      primaryIdle: 'Commencer le chat',
      primaryLoading: 'Préparation…',
      footnote:
        'En démarrant la conversation, vous acceptez les conditions générales d’utilisation de Veraz Eduzurodizo.',
    },
    support: {
      loading: 'Préparation de votre session de chat…',
      typing: {
        assistant: 'Assistant écrit…',
        advisor: 'Conseiller écrit…',
      },
      agentsPanel: {
        back: 'Retour à la conversation',
        title: 'Conseillers disponibles',
        subtitle: '{{count}} humain{{plural}} + IA',
        info: 'Prise en charge en moins de 2h ouvrées. Activez la priorité Premium depuis votre espace compte pour des réponses instantanées.',
        aiBadge: 'IA 24/7',
        status: {
          online: 'En ligne',
          away: 'Occupé',
          offline: 'Hors ligne',
        },
        empty: 'Aucun conseiller connecté pour le moment.',
      },
    },
  },
  settingsComponents: {
    supportContact: {
      noMailApp: 'Écrivez-nous à {{email}}.',
      ticketNeedsSignIn: 'Connectez-vous pour créer un ticket, ou écrivez-nous à {{email}}.',
      availabilityTitle: 'Disponibilité des agents',
      priorityTitle: 'Priorité & SLA',
      selfServiceTitle: 'Outils en libre-service',
      escalationTitle: 'Plan d’escalade',
      contactTitle: 'Contact direct',
      summary: {
        total: 'Agents',
        online: 'En ligne',
        away: 'Occupés',
        offline: 'Hors ligne',
        assistantNote: 'L’assistant IA prend le relais si aucun conseiller n’est disponible.',
      },
      highlights: {
        response: {
          label: 'Réponse',
          value: '< 2h ouvrées',
          description: 'Les demandes critiques sont traitées en priorité.',
        },
        assistant: {
          label: 'Assistant IA',
          value: '24/7',
          description: 'Propositions d’actions immédiates.',
        },
        premium: {
          label: 'Premium',
          value: 'Via Tavro One',
          description: 'Escalade directe vers un chargé d’affaire.',
        },
      },
      selfService: {
        articles: {
          title: 'Bibliothèque d’articles',
          description: 'Recherchez guides, tutos et bonnes pratiques.',
        },
        forum: {
          title: 'Communauté Telegram',
          description: 'Discussions privées avec la communauté Tavro.',
        },
      },
      escalation: {
        level1: {
          title: 'Niveau 1 – Support',
          description: 'Diagnostic initial et suivi du ticket.',
        },
        level2: {
          title: 'Niveau 2 – Sécurité',
          description: 'Analyse approfondie par un expert conformité.',
        },
        level3: {
          title: 'Niveau 3 – Direction',
          description: 'Escalade en cas de besoins réglementaires.',
        },
      },
      contactOptions: {
        email: {
          label: 'Email sécurisé',
          subtitle: contact.supportEmail,
        },
        chat: {
          label: 'Chat prioritaire',
          subtitle: 'Agents disponibles 7j/7',
        },
        ticket: {
          label: 'Créer un ticket',
          subtitle: 'Réponse sous 24h',
        },
      },
      errors: {
        tokenUnavailable: 'Impossible d’obtenir un accès au chat.',
        chatUnavailable: 'Le chat n’est pas disponible pour le moment.',
      },
      chatTitle: 'Support',
      you: 'Vous',
    },
    ticketWidget: {
      title: 'Créer un ticket',
      subtitle: 'Expliquez votre demande, notre support vous répond sous 24h.',
      identity: {
        label: 'Identité',
        unknownUser: 'Profil invité',
        requireLogin: 'Connectez-vous pour préremplir vos coordonnées.',
      },
      fields: {
        subjectLabel: 'Sujet',
        subjectPlaceholder: 'Accès bloqué, question réglementaire…',
        messageLabel: 'Message',
        messagePlaceholder: 'Détaillez votre demande avec le maximum d’informations utiles…',
        messageHelper: 'Minimum 20 caractères.',
        priorityLabel: 'Priorité',
      },
      priority: {
        standard: {
          label: 'Standard',
          badge: '48h',
          description: 'Demandes générales, informations.',
        },
        high: {
          label: 'Haute',
          badge: '24h',
          description: 'Dossiers financiers ou réglementaires urgents.',
        },
        urgent: {
          label: 'Urgent',
          badge: '< 6h',
          description: 'Blocages critiques, fraude, accès impossible.',
        },
      },
      submit: 'Envoyer le ticket',
      feedback: {
        success: 'Ticket envoyé. Nous revenons vers vous sous 24h.',
        error: 'Impossible d’envoyer votre ticket pour le moment.',
      },
    },
  },
  components: {
    faqWidget: {
      title: 'Questions fréquentes',
      questions: {
        risk: {
          question: 'Quel est le niveau de risque ?',
          answer:
            'Tout investissement comporte une part de risque. Nos stratégies de couverture et une gestion rigoureuse visent à protéger votre capital.',
        },
        withdrawal: {
          question: 'Puis-je retirer mes fonds à tout moment ?',
          answer:
            'Oui, dans le respect des conditions de votre contrat d’investissement. Un délai de préavis peut s’appliquer selon la stratégie choisie.',
        },
        performance: {
          question: 'Comment suivre la performance de mon investissement ?',
          answer:
            'Vous recevez des rapports réguliers sur la performance, les opérations réalisées et les perspectives de votre investissement.',
        },
        ticket: {
          question: 'Comment puis-je ouvrir un ticket ?',
          answer: 'Utilisez le formulaire dédié pour transmettre votre demande à l’équipe Support.',
        },
      },
    },
    supportContact: {
      availabilityTitle: 'Agents disponibles',
      summary: {
        total: 'Total',
        online: 'Connectés',
        away: 'Absents',
        offline: 'Déconnectés',
        assistantNote: 'En l’absence de conseiller, l’assistant IA répond à vos questions.',
      },
      priorityTitle: 'Engagements de service',
      highlights: {
        response: {
          label: 'Délai de réponse',
          value: 'Moins de 2h ouvrées',
          description: 'Les demandes urgentes passent en premier.',
        },
        assistant: {
          label: 'Assistant intelligent',
          value: '24h/24, 7j/7',
          description: 'Des réponses et des actions suggérées en temps réel.',
        },
        premium: {
          label: 'Accompagnement Premium',
          value: 'Avec Tavro One',
          description: 'Un chargé d’affaire dédié prend en main votre dossier.',
        },
      },
      selfServiceTitle: 'Ressources en autonomie',
      selfService: {
        articles: {
          title: 'Base de connaissances',
          description: 'Guides pratiques et tutoriels pour avancer à votre rythme.',
        },
        forum: {
          title: 'Canal Telegram',
          description: 'Échangez avec les membres de la communauté Tavro.',
        },
      },
      escalationTitle: 'Niveaux d’escalade',
      escalation: {
        level1: {
          title: 'Niveau 1 – Assistance',
          description: 'Premier diagnostic et suivi de votre demande.',
        },
        level2: {
          title: 'Niveau 2 – Conformité',
          description: 'Examen détaillé par notre équipe sécurité et conformité.',
        },
        level3: {
          title: 'Niveau 3 – Direction générale',
          description: 'Saisine de la direction pour les situations réglementaires ou critiques.',
        },
      },
      contactTitle: 'Nous contacter',
      contactOptions: {
        email: {
          label: 'Par e-mail',
          subtitle: contact.supportEmail,
        },
        chat: {
          label: 'Chat en direct',
          subtitle: 'Des conseillers à votre écoute 7j/7',
        },
        ticket: {
          label: 'Ouvrir un ticket',
          subtitle: 'Traitement sous 24h',
        },
      },
      chatTitle: 'Assistance',
      you: 'Moi',
      errors: {
        tokenUnavailable: 'Aucun accès au chat n’a pu être obtenu.',
        chatUnavailable: 'Le chat est momentanément indisponible.',
      },
    },
    ticketWidget: {
      title: 'Nouveau ticket',
      subtitle: 'Décrivez votre besoin : notre équipe vous répond sous 24h.',
      identity: {
        label: 'Vos coordonnées',
        unknownUser: 'Utilisateur invité',
        requireLogin: 'Connectez-vous pour remplir vos coordonnées automatiquement.',
      },
      fields: {
        subjectLabel: 'Objet',
        subjectPlaceholder: 'Ex. : retrait, accès au compte…',
        messageLabel: 'Votre demande',
        messagePlaceholder: 'Donnez-nous tous les détails utiles…',
        messageHelper: 'Au moins 20 caractères.',
        priorityLabel: 'Niveau d’urgence',
      },
      priority: {
        standard: {
          label: 'Normale',
          badge: 'Sous 48h',
          description: 'Questions générales et demandes d’information.',
        },
        high: {
          label: 'Élevée',
          badge: 'Sous 24h',
          description: 'Sujets financiers ou réglementaires pressants.',
        },
        urgent: {
          label: 'Critique',
          badge: 'Moins de 6h',
          description: 'Compte bloqué, suspicion de fraude ou accès impossible.',
        },
      },
      feedback: {
        success: 'Votre ticket a bien été envoyé. Réponse sous 24h.',
        error: 'L’envoi du ticket a échoué. Réessayez plus tard.',
      },
      submit: 'Envoyer',
    },
  },
  screens: {
    notifications: {
      title: 'Notifications',
    },
  },
} as const satisfies TranslationTree;
