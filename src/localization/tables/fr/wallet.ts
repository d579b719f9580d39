/*
 * Supplies the French text for the wallet, payment, referral and cashback screens as one nested
 * object, grouped by screen area and then by interface element. The leaves are plain strings, and
 * those with double-brace tokens such as {{amount}} are templates whose values must be filled in
 * before display. Two sample values, the phone placeholder and the card holder placeholder, are
 * read from the shared contact config while the module loads, so that config has to be initialised
 * first. Nothing here computes, formats or chooses a plural; wording such as "facture(s)" or the
 * separate single and multiple keys leaves that to the consumer.
 */
import { contact } from '@/config/contact';
import type { TranslationTree } from '../types';

/**
 * Here `as const` keeps keys and literals narrow and read-only for the type checker, while
 * `satisfies` checks the shape against TranslationTree without widening it. Key paths and token
 * names act as a contract: translate the words around {{count}}, but keep the token. Units matter
 * too: networkBonus appends XOF itself, so 50 gives "Bonus réseau : 50 XOF par membre actif",
 * whereas minReferral prints {{amount}} alone and needs the currency inside the value. Figures
 * such as 50 XOF, 25 000 XOF and 8% • 5% • 2% • 1% are literal text, so changing those terms means
 * editing each string that quotes them.
 */
export const wallet = {
  home: {
    quickActions: {
      title: 'Actions rapides',
      actions: {
        deposit: 'Déposer',
        withdraw: 'Retirer',
        transfer: 'Transférer',
        invest: 'Investir',
      },
      alerts: {
        sessionRequiredTitle: 'Session requise',
        sessionRequiredMessage: 'Veuillez vous reconnecter pour utiliser cette action.',
        invalidAmountTitle: 'Montant invalide',
        invalidAmountMessage: 'Veuillez saisir un montant supérieur à zéro.',
        requestSentTitle: 'Demande envoyée',
        withdrawSuccess:
          'Votre retrait sera traité après validation. Vous recevrez une notification.',
        transferSuccess: 'Notre équipe vous recontactera rapidement pour finaliser le transfert.',
        overduePaymentsTitle: 'Paiements en retard',
        overduePaymentsMessage:
          'Vous avez {{count}} facture(s) impayée(s) pour un total de {{total}}. Voulez-vous régler vos impayés et poursuivre votre retrait ?',
        settleAndProceed: 'Régler et poursuivre',
      },
      deposit: {
        title: 'Déposer des fonds',
        description:
          'Saisissez le montant à déposer. Vous serez redirigé vers notre partenaire de paiement sécurisé.',
        cta: 'Continuer vers le paiement',
        countryLabel: 'Pays / région',
        methodLabel: 'Choisissez votre moyen',
        methodsFallback: 'Aucune méthode disponible pour le moment.',
        methodMissing: 'Aucun moyen de paiement disponible.',
        minimum: 'Montant minimum : {{amount}}',
        minimumWarning: 'Le minimum de dépôt est de {{amount}}.',
        maximumTitle: 'Plafond de dépôt atteint',
        maximumMessage: 'Le dépôt maximum est de {{amount}} par mois',
        quickAdd: 'Ajout rapide',
        phoneLabel: 'Numéro mobile',
        phonePlaceholder: `Ex : ${contact.examplePhone}`,
      },
      withdraw: {
        title: 'Retirer mes gains',
        description:
          'Solde disponible : {{balance}}. Votre demande sera validée après vérification KYC.',
        cta: 'Demander le retrait',
        insufficientBalance: 'Le montant demandé dépasse votre solde disponible pour retrait.',
        includeFees: 'Ajouter les frais au montant saisi',
        countryLabel: 'Pays / moyen de paiement',
        methodMissing: "Aucun moyen de paiement n'est configuré pour ce pays.",
        minimumLabel: 'Minimum retrait : {{amount}}',
        minimumWarning: 'Le minimum de retrait est de {{amount}}.',
        feeLabel: 'Frais estimés : {{amount}}',
        totalDebit: 'Débit total : {{amount}}',
        netReceived: 'Montant reçu : {{amount}}',
        docsReminder:
          'Pensez à finaliser la vérification de votre identité pour que votre retrait soit validé.',
      },
      transfer: {
        title: 'Transférer des fonds',
        description:
          'Envoyez instantanément des fonds vers un autre membre Tavro à partir de votre solde principal.',
        cta: 'Transférer',
        balanceLabel: 'Disponible : {{amount}}',
        recipientLabel: 'Numéro de compte du destinataire',
        recipientPlaceholder: 'ex : TQ 1234 56AB 7890 ...',
        recipientMissing: 'Veuillez renseigner le numéro de compte du destinataire.',
        recipientHint: 'Votre numéro : {{number}} (touchez pour copier)',
        copyTitle: 'Numéro copié',
        copySuccess: 'Votre numéro a été copié dans le presse-papiers.',
      },
      keypad: {
        clear: 'Tout effacer',
        backspace: 'Effacer le dernier chiffre',
      },
      inputs: {
        amountLabel: 'Montant (XOF)',
        amountPlaceholder: 'Ex : 50000',
        instructionsLabel: 'Instructions (facultatif)',
        instructionsPlaceholder: 'Ajoutez une précision pour notre équipe…',
      },
      validation: {
        insufficientFunds: 'Montant supérieur au solde disponible.',
      },
      errors: {
        title: 'Erreur',
        generic: 'Une erreur est survenue. Veuillez réessayer.',
        missingPaymentUrl: "Impossible de récupérer l'URL de paiement. Merci de réessayer.",
        unauthenticated: 'Veuillez vous connecter pour continuer.',
      },
      payment: {
        title: 'Paiement sécurisé',
        reference: 'Référence {{reference}}',
        initializing: 'Initialisation du paiement...',
        missingUrl: "Impossible de charger l'URL de paiement.",
        paygate: {
          title: 'Validation du paiement',
          waitingTitle: 'En attente de validation sur votre téléphone',
          helper: 'Validez la demande de paiement sur votre téléphone.',
          check: 'Vérifier le statut',
          retry: 'Relancer le paiement',
          successTitle: 'Paiement confirmé',
          successMessage: 'Votre dépôt a été validé. Le solde sera mis à jour automatiquement.',
          failedTitle: 'Paiement non validé',
          failedMessage: "La transaction n'a pas abouti. Vous pouvez relancer un nouveau paiement.",
          statusError: 'Impossible de vérifier le statut.',
          status: {
            pending: 'En attente de validation',
            success: 'Paiement confirmé',
            failed: 'Paiement non validé',
            cancelled: 'Paiement annulé',
          },
        },
      },
      checkoutDescription: 'Recharge via Actions rapides',
    },
  },
  walletScreens: {
    home: {
      balance: 'Cash',
      invested: 'Investi',
      errors: { load: 'Impossible de charger le portefeuille' },
      actionsTitle: 'Actions rapides',
      accountNumber: {
        copyHint: 'Touchez pour copier votre numéro de compte',
        copyTitle: 'Numéro copié',
        copySuccess: 'Votre numéro de compte Tavro a été copié.',
      },
    },
    allAssets: {
      searchPlaceholder: 'Rechercher un actif...',
      filters: {
        all: 'Tout',
        stocks: 'Actions',
        crypto: 'Cryptos',
      },
      empty: 'Aucun actif trouvé',
    },
    allCryptos: {
      title: 'Toutes les cryptomonnaies',
    },
    assetDetails: {
      loading: 'Préparation de votre plan...',
      notFound: {
        title: 'Impossible de trouver cet investissement.',
        subtitle: 'Retournez au portefeuille pour sélectionner un plan actif.',
        cta: 'Revenir au portefeuille',
      },
      hero: {
        risk: 'Profil équilibré',
        subtitle: "Suivi détaillé de votre plan d'investissement",
        invested: 'Capital investi',
        progress: 'Progression',
      },
      cards: {
        capital: {
          label: 'Capital',
          caption: 'Montant engagé dans le plan',
        },
        gains: {
          label: 'Gains réalisés',
          caption: 'Gains déjà perçus',
        },
        withdrawable: {
          label: 'Gains retirables',
          caption: 'Disponibles au transfert',
        },
        projection: {
          label: 'Projection',
          caption: 'Capital + gains attendus',
        },
      },
      chart: {
        title: 'Performance & projection',
        actual: 'Réalisé',
        projected: 'Projection',
        placeholder: 'Pas encore assez de données pour le graphique',
        labels: {
          start: 'Départ',
          now: "Aujourd'hui",
          target: 'Cible',
        },
      },
      structure: {
        title: 'Structure du plan',
        duration: 'Horizon flexible',
        category: 'Catégorie',
        categoryFallback: 'Investissement',
        risk: 'Risque',
        riskFallback: 'Modéré',
        payout: 'Rythme de versement',
        payoutFallback: 'Mensuel',
        capital: 'Capital engagé',
        realized: 'Gains réalisés',
        projected: 'Gains projetés',
      },
      milestones: {
        title: 'Jalons clés',
        start: {
          title: 'Démarrage du plan',
          subtitle: 'Capital investi et plan activé',
        },
        payout: {
          title: 'Prochain versement',
          subtitle: 'Fréquence {{frequency}}',
          fallback: 'Périodicité définie',
        },
        billing: {
          title: 'Prochain prélèvement',
          subtitle: 'Prélèvement automatique sur votre solde principal',
        },
        maturity: {
          title: 'Échéance',
          subtitle: 'Clôture et récupération du capital + gains',
        },
      },
      insights: {
        title: 'Insights personnalisés',
        growth: {
          title: 'Trajectoire de croissance',
          caption:
            'Vous maintenez une progression de {{progress}} % avec des gains mensuels estimés à {{monthly}}.',
        },
        discipline: {
          title: 'Discipline du plan',
          caption: 'Structure cadrée : suivi, versements réguliers et reporting transparent.',
        },
        action: {
          title: 'Prochaine action',
          caption:
            'Vérifiez vos gains retirables ({{withdrawable}}) avant la prochaine échéance pour optimiser votre trésorerie.',
        },
      },
    },
    allTransactions: {
      filters: {
        all: 'Tout',
        deposit: 'Dépôt',
        withdrawal: 'Retrait',
        investment: 'Investissement',
        gain: 'Gain',
      },
      labels: {
        deposit: 'Dépôt',
        withdrawal: 'Retrait',
        investment: 'Investissement',
        investmentFee: 'Frais d’investissement',
        gain: 'Gain',
        transferIn: 'Transfert reçu',
        transferOut: 'Transfert envoyé',
        transfer: 'Mouvement',
      },
      sections: {
        today: 'Aujourd’hui',
        yesterday: 'Hier',
      },
      hero: {
        netFlow: 'Flux net',
        inflow: 'Entrées',
        outflow: 'Sorties',
      },
      insights: {
        lastOperation: 'Dernière opération',
        health: 'Santé des flux',
        pending: '{{count}} en suivi actif',
        noData: 'Aucune donnée',
      },
      searchPlaceholder: 'Rechercher une transaction, un statut...',
      clearSearch: 'Effacer la recherche',
      historyLabel: 'Historique chronologique',
      empty: {
        title: 'Aucun mouvement',
        description: 'Ajustez vos filtres ou recherchez un autre mot-clé.',
      },
      detailsTitle: 'Détails de la transaction',
      status: 'Statut',
      reference: 'Référence',
      fields: {
        reference: 'Référence',
        status: 'Statut',
        statusLabel: 'Libellé du statut',
        type: 'Type',
        description: 'Description',
        direction: 'Direction',
        category: 'Catégorie',
        date: 'Date',
        amount: 'Montant',
      },
      transactionDetails: 'Détails de la transaction',
      referenceCopied: 'La référence a été copiée dans le presse-papier',
      copyFailed: 'Échec de la copie',
      shareTitle: 'Détails de la transaction',
      shareFailed: 'Échec du partage',
      shareCopied: 'Le détail de la transaction a été copié dans le presse-papier',
      credit: 'Crédit',
      debit: 'Débit',
    },
  },
  walletComponents: {
    positionStatus: {
      active: 'actif',
      paused: 'en pause',
      closed: 'clôturé',
    },
    positionEntry: {
      type: 'Investissement',
      status: 'Statut: {{status}}',
    },
    assetRow: {
      shares: '{{count}} actions',
    },
    assetSummary: {
      distribution: 'Répartition du portefeuille : {{value}}',
      title: 'Votre portefeuille',
      totalLabel: 'Valeur totale',
      changeLabel: '{{value}} % vs. hier',
    },
    card: {
      title: 'Portefeuille',
      accountLabel: 'Compte',
      accountHint: 'Communiquez ce numéro pour recevoir un transfert',
    },
    header: {
      balanceLabel: 'Solde total',
      showBalance: 'Afficher le solde',
      hideBalance: 'Masquer le solde',
      notifications: 'Notifications',
      actions: {
        fund: 'Alimenter',
        send: 'Envoyer',
      },
      walletSection: 'Mes portefeuilles',
      addWallet: 'Ajouter un portefeuille',
      quickActions: {
        receive: 'Recevoir',
        request: 'Demander',
        exchange: 'Échanger',
        withdraw: 'Retirer',
      },
    },
    hero: {
      cards: {
        mainBalance: 'Solde principal',
        cumulativeGains: 'Gains cumulés',
      },
      stats: {
        gains30d: 'Gains 30 j',
        activeWallets: 'Portefeuilles actifs',
      },
      depositCta: 'Déposer des fonds',
    },
    spendingChart: {
      tabs: {
        day: 'Jour',
        week: 'Semaine',
        month: 'Mois',
      },
      summary: {
        day: 'Transféré aujourd’hui',
        week: 'Transféré cette semaine',
        month: 'Transféré ce mois',
      },
      loading: 'Calcul en cours...',
      insights: {
        spent: 'Transféré',
        available: 'Disponible',
      },
      progressLabel: 'du plafond',
    },
    sections: {
      assets: {
        title: 'Mes actifs',
        empty: 'Aucun actif pour le moment.',
        units: '{{count}} unité(s)',
        modal: {
          totalValue: 'Valeur totale',
          unitPrice: 'Prix unitaire',
          quantity: 'Quantité',
          change: 'Variation',
        },
      },
      cryptos: {
        title: 'Cryptomonnaies',
        empty: 'Aucune cryptomonnaie pour le moment.',
      },
      investments: {
        title: 'Mes investissements',
        empty: 'Aucun investissement actif.',
        lockedTitle: 'Produit verrouillé',
        lockedMessage:
          'Souscrivez à ce produit pour accéder aux détails complets et suivre votre progression.',
        nextGain: 'Prochain gain le {{date}}',
        gainLocked: 'Aucun gain disponible pour le moment.',
        transferLocked: 'En attente',
      },
      balanceEvolution: {
        title: 'Évolution du solde',
      },
      portfolio: {
        title: 'Répartition du portefeuille',
        subtitle: 'Performance sur 30 jours',
        periodLabel: '30 derniers j',
        metrics: {
          diversification: 'Diversification',
          concentration: 'Concentration',
          positions: 'Positions actives',
        },
        sheet: {
          insightsTitle: 'Analyses',
          diversificationHelper: 'Score de répartition',
          concentrationHelper: 'Position principale',
          averageTicket: 'Ticket moyen',
          averageTicketHelper: 'Valeur par position',
          cashShare: 'Liquidités',
          cashShareHelper: 'Part du solde disponible',
          sortTitle: 'Trier par',
          listTitle: 'Répartition détaillée',
          viewDetails: 'Ouvrir la fiche',
        },
        sortOptions: {
          name: 'Nom',
          value: 'Valeur',
          percentage: 'Part',
        },
        empty: 'Aucune répartition à afficher pour le moment.',
        emptyHistory: 'Pas encore d’historique de valeur à afficher.',
        cashName: 'Liquidités',
      },
      referral: {
        title: 'Parrainez un ami et gagnez 5 000 XOF',
        description: 'Vous et votre ami gagnez lorsqu’il réalise son premier investissement.',
        cta: 'Parrainer maintenant',
      },
      transactions: {
        title: 'Transactions',
        seeAll: 'Voir tout',
        emptyTitle: 'Aucun mouvement pour le moment',
        emptySubtitle:
          'Rechargez votre wallet ou initiez un transfert pour construire votre historique.',
        emptyCta: 'Voir les actions rapides',
        recentTitle: 'Transactions récentes',
        recentEmpty: 'Aucune transaction récente.',
      },
    },
    actions: {
      cashback: {
        title: 'Cashback',
        subtitle: 'Convertissez vos bonus',
      },
      refer: {
        title: 'Parrainage',
        subtitle: 'Invitez et gagnez',
      },
      tips: {
        title: 'Conseils',
        subtitle: 'Guides & formations',
      },
      support: {
        title: 'Support',
        subtitle: 'Contactez l’équipe',
      },
    },
    alerts: {
      transferSuccessTitle: 'Transfert initié',
      transferSuccessMessage: '{{amount}} sera crédité sur votre solde principal.',
      transferErrorTitle: 'Transfert impossible',
      transferErrorMessage: 'Veuillez réessayer plus tard.',
    },
  },
  settingsScreens: {
    paymentsV2: {
      title: 'Moyens de paiement',
      subtitle: 'Gérez vos cartes et options de paiement',
      tabCards: 'Cartes bancaires',
      tabMobile: 'Mobile Money',
      cardsTitle: 'Vos cartes',
      addCard: 'Ajouter une carte',
      secured: 'Vos informations de paiement sont sécurisées et chiffrées',
      mobileTitle: 'Disponible dans votre pays',
      mobileSubtitle: 'Disponible au paiement',
      mobileInfo:
        'Ces options seront disponibles lors du paiement en fonction de votre localisation',
      mobileEmptyTitle: 'Aucun service disponible',
      mobileEmptyText: "Le Mobile Money n'est pas disponible dans votre pays actuellement",
      accessibility: {
        card: '{{name}} se terminant par {{number}}',
        expires: 'expire le {{date}}',
      },
      card: {
        title: 'Ajouter une carte',
        number: 'Numéro de carte',
        numberRequired: 'Numéro de carte requis',
        numberInvalid: 'Le numéro doit contenir 16 chiffres',
        holder: 'Nom du titulaire',
        holderPlaceholder: contact.examples.fr.cardHolder,
        holderRequired: 'Nom du titulaire requis',
        month: 'Mois',
        monthInvalid: 'Mois invalide',
        year: 'Année',
        yearInvalid: 'Année invalide',
        expired: 'Carte expirée',
        addError: "Impossible d'ajouter la carte pour le moment. Veuillez réessayer.",
        cvvInvalid: 'CVV invalide',
        save: 'Ajouter la carte',
      },
    },
    referral: {
      header: {
        title: 'Programme de parrainage',
        hero: {
          title: 'Solde de parrainage',
          levels: 'Vos niveaux : 8% • 5% • 2% • 1%',
        },
        subtitle:
          'Invitez des amis et augmentez vos gains. Chaque membre que vous amenez vous rapproche de nouvelles récompenses.',
      },
      stats: {
        pending: 'En attente',
        network: 'Bonus réseau',
      },
      rules: {
        title: 'Règles du programme',
        minReferral: 'Minimum parrainage : {{amount}}',
        minNetwork: 'Minimum réseau : {{amount}}',
        networkBonus: 'Bonus réseau : {{amount}} XOF par membre actif',
      },
      sections: {
        howItWorks: 'Comment ça marche',
        friends: 'Vos filleuls',
      },
      tabs: {
        leaderboard: 'Classement',
        myReferrals: 'Mes filleuls',
      },
      share: {
        message: 'Rejoins Veraz Eduzurodizo avec mon code {{code}} : {{link}}',
      },
      buttons: {
        claim: 'Retirer',
        tryAgain: 'Réessayer',
      },
      modal: {
        confirmTitle: 'Retirer mes gains',
        availableLabel: 'Solde disponible : {{amount}}',
        inputPlaceholder: 'Entrez un montant',
        max: 'Max',
        remainingLabel: 'Solde restant : {{amount}}',
        successTitle: 'Retrait validé',
        successDescription: 'Vous avez retiré {{amount}}.',
        successInfo: 'Ce montant a été transféré vers votre wallet principal.',
        done: 'Terminé',
        gotoWallet: 'Ouvrir le wallet',
        errorMinimumTitle: 'Montant insuffisant',
        errorMinimumMessage: 'Vous devez disposer d’au moins {{amount}}.',
        invalidTitle: 'Montant invalide',
        invalidMessage: 'Veuillez saisir un montant valide.',
        insufficientTitle: 'Solde insuffisant',
        insufficientMessage: 'Le montant indiqué dépasse votre solde disponible.',
        loading: 'Traitement de votre retrait...',
      },
      alerts: {
        submitErrorTitle: 'Demande de retrait',
        submitErrorMessage: 'Impossible de soumettre la demande pour le moment.',
        unavailableTitle: 'Parrainage',
        unavailableMessage: 'Votre lien de parrainage sera disponible bientôt.',
      },
      friend: {
        meta: 'Niveau {{level}} • Inscrit le {{date}}',
        unknownDate: '—',
      },
      guide: {
        title: 'Guide du parrainage',
        heroTitle: 'Invitez vos amis, gagnez plus',
        heroSubtitle:
          'Partagez votre code de parrainage et touchez des commissions sur les investissements de votre réseau.',
        codeLabel: 'Votre code de parrainage',
        codeUnavailable: "Votre code n'est pas disponible pour le moment.",
        copyTitle: 'Parrainage',
        copySuccess: 'Lien copié dans le presse-papiers.',
        sections: {
          howItWorks: 'Fonctionnement',
          commission: 'Structure de commission',
          tips: 'Conseils pour réussir',
          faq: 'Questions fréquentes',
        },
        steps: {
          share: {
            title: 'Partagez votre code',
            description: 'Envoyez votre code ou votre lien de parrainage à vos proches.',
          },
          invest: {
            title: 'Ils investissent',
            description: 'Vos filleuls s’inscrivent et réalisent leurs investissements.',
          },
          earn: {
            title: 'Vous gagnez',
            description: 'Touchez des commissions sur les 4 niveaux de votre réseau.',
          },
        },
        tipsList: {
          benefits: "Expliquez les avantages d'investir avec Veraz Eduzurodizo.",
          share: 'Partagez votre code sur les réseaux sociaux et dans vos groupes.',
          personal: 'Contactez directement les amis intéressés.',
        },
        faq: {
          invite: {
            question: 'Qui puis-je inviter ?',
            answer:
              'Toute personne souhaitant rejoindre Veraz Eduzurodizo. Plus vous invitez, plus vos gains augmentent.',
          },
          payout: {
            question: 'Comment recevoir mes gains ?',
            answer:
              'Vos gains sont crédités sur votre compte de parrainage. Vous pouvez les transférer vers votre compte principal dès 25 000 XOF.',
          },
          limit: {
            question: 'Mes gains sont-ils plafonnés ?',
            answer: 'Non, vos gains de parrainage ne sont pas plafonnés.',
          },
          bonus: {
            question: 'Qu’est-ce que le bonus réseau ?',
            answer:
              'Vous recevez 50 XOF pour chaque nouveau membre qui rejoint votre réseau, quel que soit son niveau.',
          },
        },
      },
      network: {
        title: 'Bonus réseau',
        total: 'Total gagné : {{amount}}',
        statusActive: 'Réseau actif',
        statusPending: 'Activation en attente',
        transfer: {
          title: 'Transférer le bonus réseau',
          balanceLabel: 'Solde réseau : {{amount}}',
          amountLabel: 'Montant à transférer',
          quickAdd: 'Ajout rapide',
          quickUnavailable: 'Solde insuffisant pour les raccourcis.',
          minLabel: 'Minimum de transfert : {{amount}}',
          fees: 'Frais : 0 XOF',
          secure: 'Transfert sécurisé vers votre portefeuille principal',
          helper: 'Minimum de transfert : {{amount}}',
          cta: 'Transférer vers mon portefeuille',
          invalidTitle: 'Montant invalide',
          invalidMessage: 'Choisissez un montant entre le minimum requis et votre solde réseau.',
          errorTitle: 'Transfert impossible',
          errorMessage: 'Une erreur est survenue lors du transfert. Veuillez réessayer.',
          successTitle: 'Transfert initié',
          successSubtitle: 'Nous traitons votre transfert. Vous serez notifié une fois crédité.',
        },
      },
    },
  },
  referralComponents: {
    howItWorks: {
      title: 'Comment ça marche',
      steps: {
        share: {
          title: 'Partagez votre lien',
          description: 'Envoyez votre lien de parrainage à vos proches.',
        },
        signup: {
          title: 'Ils s’inscrivent',
          description: 'Vos contacts rejoignent Tavro et commencent à investir.',
        },
        earn: {
          title: 'Gagnez des récompenses',
          description: 'Touchez des commissions sur 4 niveaux à chaque investissement.',
        },
      },
    },
    code: {
      title: 'Votre code de parrainage',
      shareButton: 'Partager',
      shareMessage:
        'Rejoins Veraz Eduzurodizo et commence à investir ! Utilise mon code : {{code}}',
    },
    leaderboard: {
      empty: 'Aucun classement pour le moment.',
      single: '{{count}} filleul',
      multiple: '{{count}} filleuls',
    },
    levels: {
      title: 'Niveaux de commission',
      levelLabel: 'Niveau {{level}}',
    },
    stats: {
      total: 'Total filleuls',
      direct: 'Filleuls directs',
      earnings: 'Gains cumulés',
    },
    list: {
      fallbackName: 'Filleul',
      levelLabel: 'Niveau {{level}} — {{email}}',
      joinedLabel: 'Inscrit le',
      empty: 'Aucun filleul pour le moment.',
    },
    friendInvite: {
      title: "Votre code d'invitation",
      subtitle: 'Gagnez 50 XOF par ami inscrit',
      codeLabel: 'Code',
      empty: 'Indisponible',
      alerts: {
        unavailableTitle: 'Indisponible',
        unavailableMessage: 'Votre lien de parrainage sera disponible sous peu.',
        copiedTitle: 'Copié !',
        copiedMessage: 'Lien de parrainage copié.',
      },
    },
  },
  authReferralComponents: {
    howItWorks: {
      title: 'Comment ça marche ?',
      steps: {
        share: {
          title: 'Partagez votre lien',
          description: 'Partagez votre lien unique avec vos amis et votre famille.',
        },
        signup: {
          title: 'Vos amis s’inscrivent',
          description: 'Vos contacts rejoignent Tavro et commencent à investir.',
        },
        earn: {
          title: 'Gagnez des récompenses',
          description: 'Percevez des commissions sur 4 niveaux pour chaque investissement.',
        },
      },
    },
    code: {
      title: 'Votre code de parrainage',
      shareButton: 'Partager mon code',
      shareMessage:
        'Rejoignez Veraz Eduzurodizo et commencez à investir ! Utilisez mon code de parrainage : {{code}}',
    },
    leaderboard: {
      empty: 'Aucun classement disponible pour le moment.',
      single: '{{count}} filleul',
      multiple: '{{count}} filleuls',
    },
    levels: {
      title: 'Niveaux de commission',
      levelLabel: 'Niveau {{level}}',
    },
    stats: {
      total: 'Total des filleuls',
      direct: 'Filleuls directs',
      earnings: 'Gains totaux',
    },
    list: {
      fallbackName: 'Filleul',
      levelLabel: 'Niveau {{level}} — {{email}}',
      joinedLabel: 'Inscrit le',
      empty: 'Aucun filleul pour le moment.',
    },
  },
  screens: {
    cashback: {
      summary: {
        label: 'Cashback disponible',
        subtitle: 'Utilisez votre cashback pour réinvestir ou demandez un retrait sécurisé.',
        earned: 'Gagné au total',
        pending: 'En attente',
        withdrawCta: 'Demander un retrait',
      },
      waysTitle: 'Comment gagner plus',
      ways: {
        friends: {
          title: 'Parrainage direct',
          description:
            'Vous avez recruté {{direct}} filleul(s) de niveau 1. Chaque inscription validée vous rapporte un bonus immédiat.',
        },
        tiers: {
          title: 'Paliers d’investissement',
          description:
            'Chaque investissement de votre réseau vous rapporte des commissions sur 4 niveaux.',
        },
        promos: {
          title: 'Offres spéciales',
          description: 'Profitez des campagnes ponctuelles pour gagner des bonus supplémentaires.',
        },
      },
      referralButton: 'Gérer mon programme de parrainage',
      historyTitle: 'Historique des retraits',
      historyEmpty: 'Aucun retrait enregistré pour le moment.',
      historyEntryLabel: 'Retrait du {{date}}',
      historyStatusLabel: 'Statut :',
      historyStatus: {
        PENDING: 'En attente',
        APPROVED: 'Approuvé',
        REJECTED: 'Refusé',
      },
      modal: {
        title: 'Demander un retrait',
        available: 'Montant disponible : {{amount}}',
        placeholder: 'Ex : 25000',
        submit: 'Envoyer ma demande',
      },
      alerts: {
        invalidAmountTitle: 'Montant invalide',
        invalidAmountMessage: 'Saisissez un montant supérieur à zéro.',
        tooHighTitle: 'Montant trop élevé',
        tooHighMessage: 'Le montant demandé dépasse votre cashback disponible.',
        requestSuccessTitle: 'Demande envoyée',
        requestSuccessMessage: 'Votre retrait sera traité après vérification.',
        errorTitle: 'Erreur',
        errorMessage: 'Impossible d’envoyer votre demande pour le moment.',
      },
    },
    refer: {
      title: 'Parrainez & gagnez',
      subtitle: 'Invitez vos amis et recevez des récompenses exclusives lorsqu’ils investissent.',
      codeLabel: 'Votre code de parrainage',
      copySuccess: 'Code de parrainage copié !',
      share: 'Partager',
      howItWorks: 'Comment ça marche ?',
      steps: {
        step1: 'Partagez votre code de parrainage unique.',
        step2: 'Votre ami s’inscrit et réalise son premier investissement.',
        step3: 'Recevez instantanément votre bonus de parrainage !',
      },
    },
    networkTransfer: {
      title: 'Transfert réseau',
    },
  },
} as const satisfies TranslationTree;
