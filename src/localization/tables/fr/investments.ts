/*
 * Supplies the French wording for the investment side of the app: home, explore, plan details,
 * comparison, portfolio, articles, and the wallet's holding and transfer views. It is pure data, a
 * tree of nested objects whose leaves are strings, so a text is found by its path of keys, such as
 * explore.header.title. Double braces mark slots that stay in the string as plain text here and
 * have to be filled by whatever reads it. The premium block is built first because the main tree
 * places that same object under two different paths. The satisfies clause checks the shape at
 * compile time, while as const keeps the exact keys and literal strings in the type.
 */
import type { TranslationTree } from '../types';

// The plan paywall and the holding sheet show the same premium offer: one set of texts for both.
const premium = {
  title: 'Accès premium requis',
  description: 'Ce plan est réservé aux membres premium. Réglez l’adhésion pour continuer.',
  oneTime: 'Adhésion :',
  payCta: 'Payer',
  depositCta: 'Recharger mon solde',
  badge: 'Premium',
  benefits: {
    title: 'Ce que vous débloquez',
    access: 'Accès complet aux plans premium',
    support: 'Support prioritaire et suivi dédié',
    fees: 'Frais transparents et prélèvements automatiques',
  },
} as const satisfies TranslationTree;

/**
 * Key spelling is part of the contract: risk is keyed LOW to VERY_HIGH in planLabels,
 * low/moderate/high in planCard and low/medium/high in productCard, so a key from one set can miss
 * in another. Keep slot names unchanged when rewording. Units sit in some templates and not
 * others: a rate of 5 gives "5% / mois" in ratePerMonth, whereas trending.description adds no
 * percent sign. For news ages, count 3 with plural "s" gives "3 ans". The outer spaces in
 * premiumSheet's descriptionStart and descriptionEnd separate them from text placed between the
 * two, so trimming them would join words.
 */
export const investments = {
  home: {
    investmentPlans: {
      title: 'Nos plans d’investissement',
      empty: 'Aucun plan publié pour le moment.',
    },
    announcements: {
      title: 'Annonces',
      loading: 'Chargement des annonces...',
      empty: 'Aucune annonce pour le moment.',
      readArticle: 'Lire l’article',
      defaultCategory: 'Tavro Insight',
      readingTime: '{{minutes}} min',
    },
    profileHeader: {
      greeting: 'Bonjour,',
    },
    cardFailed: 'Cette carte n’a pas pu s’afficher.',
    divisional: {
      title: 'Comptes divisionnels',
      subtitle: 'Suivez vos gains, vos parrainages et votre réseau.',
      forecastPlaceholder: 'Prévisions bientôt disponibles',
      trend: {
        today: "Aujourd'hui",
      },
      tabs: {
        leaderboard: 'Classement',
        myReferrals: 'Mes filleuls',
        gains: 'Gains',
        referral: 'Parrainage',
        network: 'Réseau',
      },
      actions: {
        gains: 'Voir mes gains',
        referral: 'Voir mes parrainages',
        network: 'Voir mon réseau',
      },
      membersSuffix: 'membres',
      lineChartComponents: {
        placeholder: {
          noData: 'Pas assez de données',
        },
        labels: {
          start: 'Début',
          end: 'Fin',
        },
      },
    },
    networkOverview: {
      title: 'Vue d’ensemble du réseau',
      totalLabel: 'Membres au total',
      directLabel: 'Direct',
      indirectLabel: 'Indirect',
      cta: 'Voir mon réseau',
    },
    investmentPlanCard: {
      risk: {
        low: 'Risque faible',
        moderate: 'Risque modéré',
        high: 'Risque élevé',
        veryHigh: 'Risque très élevé',
      },
      metrics: {
        yield: 'Rendement',
        duration: 'Durée',
        minimum: 'Minimum',
        monthlyGains: 'Gains mensuels',
        price: 'Prix',
      },
    },
    investmentSummary: {
      cardHolderLabel: 'Titulaire',
      manageCta: 'Gérer',
    },
    newsDetails: {
      fallback: {
        category: 'Tavro Insight',
        title: 'Newsroom Tavro',
        author: 'Rédaction Tavro',
      },
      loadError: {
        title: 'Article indisponible',
        message: 'L’article n’a pas pu être chargé. Vérifiez votre connexion, puis réessayez.',
      },
      share: {
        button: 'Partager l’article',
        message: 'Découvrez cet article de Tavro : {{title}}',
        errorTitle: 'Partage impossible',
        errorMessage: 'Réessayez plus tard.',
        copiedMessage: 'Le lien de l’article a été copié dans le presse-papiers.',
      },
      meta: {
        author: 'Par {{author}}',
        readingTime: '{{minutes}} min de lecture',
      },
      trending: {
        open: 'Voir le plan {{name}}',
        title: 'Plan coup de cœur : {{name}}',
        description: '{{rate}} • {{category}}',
      },
      proTip: {
        label: 'Astuce pro:',
        text: 'Associez des plans à haut rendement à des options plus stables pour diversifier votre portefeuille et maîtriser votre risque.',
      },
      forecast: {
        title: 'Tendances du marché',
        assets: {
          bitcoin: 'Bitcoin',
          ethereum: 'Ethereum',
        },
        trend: {
          bullish: 'Haussier',
          neutral: 'Neutre',
        },
      },
      alerts: {
        notFoundTitle: 'Article introuvable',
        notFoundMessage: 'Cet article n’est plus disponible.',
        authTitle: 'Connexion requise',
        authMessage: 'Connectez-vous pour publier un commentaire.',
        loginCta: 'Se connecter',
        errorTitle: 'Erreur',
        commentErrorMessage: 'Impossible d’envoyer ce commentaire.',
      },
      notFound: {
        title: 'Article introuvable',
        message:
          'Oups ! Cet article semble avoir été déplacé ou n’existe plus. Il reste bien d’autres contenus intéressants à découvrir.',
        backToArticles: 'Retour aux articles',
        goHome: "Accéder à l'accueil",
      },
      comments: {
        title: 'Commentaires ({{count}})',
        placeholder: 'Ajoutez un commentaire...',
        send: 'Publier le commentaire',
        sending: 'Publication du commentaire',
        field: 'Votre commentaire',
      },
      related: {
        title: 'À lire aussi',
        loading: 'Chargement de l’article',
        fallbackCategory: 'Article',
      },
    },
    kycCard: {
      status: {
        notStarted: {
          badge: 'Étape 1/2',
          title: 'Complétez votre identité',
          description: 'Ajoutez vos documents pour débloquer les retraits.',
        },
        pending: {
          badge: 'Vérification en cours',
          title: 'Nos analystes vérifient vos pièces',
          description: 'Vous serez notifié dès la validation.',
        },
        rejected: {
          badge: 'Action requise',
          title: 'Reprenez votre KYC',
          description: 'Corrigez les documents refusés pour poursuivre.',
        },
        approved: {
          badge: 'KYC validé',
          title: 'Identité vérifiée',
          description: 'Votre compte est entièrement vérifié.',
        },
      },
    },
  },
  explore: {
    premiumSheet: {
      title: '{{badge}} requis',
      descriptionStart: 'Accédez au plan premium ',
      descriptionEnd: ' en réglant votre adhésion unique de {{amount}}.',
      paymentError: 'Solde insuffisant ou erreur lors du paiement.',
    },
    header: {
      title: 'Explorer',
      subtitle: 'Découvrez des opportunités exclusives.',
    },
    search: {
      placeholder: 'Rechercher un plan...',
    },
    affiliation: {
      title: "Programme d'affiliation",
      level: 'Niveau {{level}}',
      networkBonus: 'Bonus réseau',
    },
    keyInfo: {
      title: 'Informations clés',
      minDepositTitle: 'Dépôt minimum',
      minWithdrawalTitle: 'Retrait minimum',
    },
    newsFeed: {
      title: 'Actualités financières',
      like: 'Aimer l’article, {{count}} j’aime',
      likeOne: 'Aimer l’article, {{count}} j’aime',
      unlike: 'Ne plus aimer l’article, {{count}} j’aime',
      unlikeOne: 'Ne plus aimer l’article, {{count}} j’aime',
      comments: '{{count}} commentaires',
      commentsOne: '{{count}} commentaire',
      views: '{{count}} vues',
      readingMinutes: '{{minutes}} min',
      sourceFallback: 'Tavro Insights',
      likeFailed: 'Votre j’aime n’a pas pu être enregistré.',
    },
    portfolio: {
      title: 'Votre portefeuille',
      allocationTitle: 'Répartition des actifs',
      defaultAssets: {
        stocks: 'Actions',
        crypto: 'Crypto',
        mixed: 'Mixte',
      },
      categories: {
        investments: 'Investissements',
        stocks: 'Actions',
        crypto: 'Crypto',
      },
    },
    collections: {
      title: 'Collections thématiques',
      items: {
        tech: {
          title: 'IA & technologie',
          description: 'Les entreprises qui façonnent l’intelligence artificielle et le numérique.',
        },
        emerging: {
          title: 'Marchés émergents',
          description: 'Des relais de croissance sur les économies en développement.',
        },
        crypto: {
          title: 'Crypto-actifs',
          description: 'Une exposition aux actifs numériques et à la blockchain.',
        },
        safe: {
          title: 'Valeurs sûres',
          description: 'Des placements défensifs pour préserver votre capital.',
        },
      },
    },
    detailModal: {
      simulationTitle: 'Simulation de gains (30 jours)',
      dailyGain: 'Gain journalier',
      managementFees: 'Frais de gestion',
      premiumFees: 'Frais premium',
      netMonthlyGain: 'Gain mensuel net',
      featuresTitle: 'Caractéristiques',
      investCta: 'Investir maintenant',
    },
    filterModal: {
      title: 'Filtres',
      riskTitle: 'Niveau de risque',
      capitalTitle: 'Capital requis',
      riskOptions: {
        low: 'Faible',
        medium: 'Moyen',
        high: 'Élevé',
        veryHigh: 'Très élevé',
      },
      capitalOptions: {
        low: '< 50 K',
        mid: '50 K - 500 K',
        high: '> 500 K',
      },
      buttons: {
        reset: 'Réinitialiser',
        apply: 'Appliquer',
      },
    },
    productCard: {
      premiumBadge: 'Premium',
      annualYield: 'Rendement annuel',
      yieldLabels: {
        monthly: 'Rendement mensuel',
        annual: 'Rendement annuel',
      },
      riskLabel: 'Risque',
      startingFrom: 'À partir de {{amount}}',
      riskLevels: {
        low: 'Faible',
        medium: 'Moyen',
        high: 'Élevé',
        veryHigh: 'Très élevé',
        unknown: 'Inconnu',
      },
    },
    productDefaults: {
      assetClass: 'Opportunité Tavro',
      liquidity: 'Selon les conditions du plan',
      features: {
        management: 'Gestion professionnelle',
        support: 'Accompagnement dédié',
        reports: 'Rapports de performance',
      },
    },
    categories: {
      all: 'Tous',
      popular: 'Populaires',
    },
    news: {
      relative: {
        justNow: 'À l’instant',
        minutes: '{{count}} min',
        hours: '{{count}} h',
        days: '{{count}} j',
        months: '{{count}} mois',
        years: '{{count}} an{{plural}}',
      },
    },
    screen: {
      loading: 'Chargement des plans...',
      emptyTitle: 'Aucun résultat',
      emptySubtitle: 'Essayez d’ajuster votre recherche ou vos filtres.',
    },
  },
  investment: {
    planLabels: {
      ratePerMonth: '{{rate}}% / mois',
      ratePerYear: '{{rate}}% / an',
      durationMonth: '{{count}} mois',
      durationMonths: '{{count}} mois',
      durationYears: '{{count}} ans',
      payout: {
        MONTHLY: 'Mensuel',
        WEEKLY: 'Hebdomadaire',
        QUARTERLY: 'Trimestriel',
        ANNUAL: 'Annuel',
      },
      risk: {
        LOW: 'Faible',
        MODERATE: 'Modéré',
        HIGH: 'Élevé',
        VERY_HIGH: 'Très élevé',
      },
      callToAction: 'Investir maintenant',
    },
    calculator: {
      title: 'Calculateur de gains',
      placeholder: 'Montant à investir',
      button: 'Calculer',
      monthlyLabel: 'Gain mensuel estimé',
      annualLabel: 'Gain annuel estimé',
      defaultLabel: 'Gain estimé',
      resultSuffix: 'XOF',
    },
    planCard: {
      riskLevels: {
        low: 'Risque faible',
        moderate: 'Risque modéré',
        high: 'Risque élevé',
        veryHigh: 'Risque très élevé',
        unknown: 'Risque inconnu',
      },
      badge: {
        popular: 'Populaire',
      },
      labels: {
        yield: 'Rendement',
        risk: 'Risque',
        duration: 'Durée',
      },
      actions: {
        calculator: 'Calculer',
        compare: 'Comparer',
        selected: 'Sélectionné',
      },
    },
    modernCard: {
      metrics: {
        yield: 'Rendement',
        duration: 'Durée',
        minInvestment: 'Invest. min.',
      },
    },
    details: {
      notFound: 'Plan introuvable',
      priceLabel: 'Prix',
      daily: 'Journalier',
      monthly: 'Mensuel',
      annual: 'Annuel',
      payout: 'Versement',
      walletBalanceLabel: 'Solde du portefeuille',
      transferCta: 'Transférer mes bonus',
      depositCta: 'Déposer',
      alerts: {
        balanceTitle: 'Solde insuffisant',
        balanceMessage:
          'Votre solde ne couvre pas cette souscription. Rechargez votre portefeuille.',
        minTitle: 'Montant minimum',
        priceMessage: 'Le montant doit être égal au prix de {{amount}}.',
        maxTitle: 'Montant maximum',
        subscriptionLimitReached: 'Vous avez atteint la limite de souscription pour ce plan.',
        successTitle: 'Investissement confirmé',
        successMessage: 'Vos fonds ont été transférés depuis votre wallet.',
        genericTitle: 'Erreur',
        genericMessage: 'Impossible de finaliser l’investissement pour le moment.',
        invalidQuantity: 'La quantité doit être un nombre entier positif.',
        quantityExceedsLimitOrBalance: 'Vous ne pouvez pas souscrire plus de {{max}} unités.',
        insufficientFundsGeneric: 'Fonds insuffisants pour cette transaction.',
      },
      modal: {
        title: 'Choisissez votre méthode de souscription',
        amountLabel: 'Montant',
        balance: 'Solde disponible : {{amount}}',
        depositDescription: 'Déposez des fonds en utilisant les méthodes de paiement disponibles.',
        transferDescription:
          'Transférez les bonus de parrainage ou de réseau qui atteignent les seuils requis.',
        insufficientBalance: "Solde insuffisant. Veuillez d'abord transférer ou déposer des fonds.",
        priceHint: 'Prix : {{amount}}',
        walletCta: 'Investir depuis mon portefeuille',
        walletWarning:
          'Utilisez les actions ci-dessus pour déposer ou transférer des fonds avant de confirmer.',
        or: 'ou',
        partnerCta: 'Payer via un partenaire',
        fundingOptions: 'Choisissez votre méthode de souscription',
        pricePerUnitHint: 'Prix par unité : {{amount}}',
        userLimitHint: 'Limite : {{limit}} souscriptions',
        canSubscribeHint: 'Vous pouvez souscrire encore {{max}} unité(s).',
        quantityLabel: 'Quantité',
        totalAmountLabel: 'Montant total',
        decreaseQuantity: 'Retirer une unité',
        increaseQuantity: 'Ajouter une unité',
      },
    },
    comparison: {
      title: 'Comparaison des plans',
      features: {
        yield: 'Rendement',
        risk: 'Risque',
        minInvestment: 'Investissement minimum',
        maxInvestment: 'Investissement maximum',
        duration: 'Durée',
        payout: 'Versement',
        benefits: 'Avantages',
        cta: 'Souscrire',
      },
      empty: 'Sélectionnez des plans à comparer.',
    },
    riskTooltip: {
      low: {
        title: 'Risque faible',
        description:
          'Capital principalement déployé sur des supports à volatilité maîtrisée avec couverture permanente.',
      },
      moderate: {
        title: 'Risque modéré',
        description:
          'Allocation équilibrée entre actifs défensifs et dynamiques. Recommandé pour un horizon ≥ 12 mois.',
      },
      high: {
        title: 'Risque élevé',
        description:
          'Viser une surperformance implique d’accepter une volatilité forte et des arbitrages fréquents.',
      },
      veryHigh: {
        title: 'Risque très élevé',
        description:
          'Allocation agressive orientée performance, réservée aux profils tolérant une volatilité extrême.',
      },
    },
    sortModal: {
      title: 'Trier par',
    },
  },
  screens: {
    investmentPortfolio: {
      title: "Portefeuille d'investissement",
      subtitle: 'Vue d’ensemble de vos placements',
      totalValue: 'Valeur totale',
      todaysGain: 'Gain du jour',
      allocation: 'Allocation',
      diversified: 'Diversifié',
      riskLevel: 'Niveau de risque',
      assetAllocation: 'Répartition des actifs',
      viewDetails: 'Voir les détails',
      totalPortfolio: 'Portefeuille total',
      loading: 'Chargement du portefeuille...',
      error: 'Impossible de charger le portefeuille',
      empty: 'Aucune donnée de portefeuille disponible',
      highlights: {
        topHolding: 'Principale position',
        cash: 'Liquidités',
        positions: 'Positions',
        positionsValue: '{{count}} actif(s)',
        empty: 'Aucune position pour le moment',
      },
    },
    investmentDetails: {
      loading: 'Chargement des détails du plan...',
      notFound: {
        title: 'Plan introuvable',
        message: 'Impossible de charger les détails de ce plan. Veuillez réessayer.',
        action: 'Retour',
      },
      hero: {
        eyebrow: 'Plan d’investissement',
        metrics: {
          yield: 'Rendement',
          duration: 'Durée',
          payout: 'Versement',
        },
        popularity: '{{value}} % populaire',
      },
      riskLabels: {
        VERY_HIGH: 'Très élevé',
        HIGH: 'Élevé',
        MODERATE: 'Modéré',
        LOW: 'Faible',
      },
      opportunity: {
        capital: 'Capital requis',
        gainsMonthly: 'Gains mensuels',
        gainsAnnual: 'Gains annuels',
      },
      chart: {
        title: 'Projection simple',
        disclaimer: 'Illustration basée sur des performances passées.',
        bars: {
          stability: 'Stabilité',
          performance: 'Performance',
          diversification: 'Diversification',
          risk: 'Risque maîtrisé',
        },
      },
      sections: {
        strategy: 'Synthèse stratégique',
        risk: 'Contrôle du risque',
        projection: 'Projection financière',
        quickOverview: 'Aperçu rapide',
        planDetails: 'Plan en détail',
        advantages: 'Avantages principaux',
        lifecycle: 'Cycle de vie',
        investors: 'Profil des investisseurs',
      },
      planFields: {
        category: 'Catégorie',
        risk: 'Risque',
        ceiling: 'Plafond',
        popularity: 'Popularité',
        userLimit: "Limites d'investissement",
      },
      investor: {
        ideal: 'Profil idéal',
        ticket: 'Ticket moyen observé',
        horizon: 'Horizon recommandé',
        defaultIdeal: 'Investisseur ambitieux recherchant un rendement accéléré.',
      },
      riskInsights: {
        dynamic: {
          title: 'Gestion dynamique',
          description: 'Allocation ajustée en continu selon l’évolution des marchés.',
        },
        diversification: {
          title: 'Diversification multi-actifs',
          description: 'Exposition répartie sur 4 secteurs clés et couverture forex optionnelle.',
        },
        protection: {
          title: 'Protection',
          description: "Seuil d'arrêt automatique si la volatilité dépasse 25 %.",
        },
      },
      expected: {
        daily: 'Gains journaliers',
        monthly: 'Gains mensuels',
        annual: 'Gains annuels',
        total: 'Montant total projeté',
      },
      quickHighlights: {
        protected: {
          title: 'Capital protégé',
          caption: 'Mécanismes de couverture sur chaque position.',
        },
        diversified: {
          title: 'Diversifié',
          caption: 'Allocation sur 4 secteurs porteurs et 2 régions.',
        },
        monitoring: {
          title: 'Suivi hebdo',
          caption: 'Un point sur vos performances chaque semaine.',
        },
      },
      lifecycle: {
        subscription: {
          title: 'Souscription',
          caption: 'Choisissez vos unités et validez depuis votre solde.',
        },
        deployment: {
          title: 'Déploiement',
          caption: 'Capital placé en 48h sur le panier Tavro.',
        },
        monitoring: {
          title: 'Monitoring',
          caption: 'Suivez l’évolution de vos gains depuis l’application.',
        },
        exit: {
          title: 'Retrait / Rollover',
          caption: 'Retirez vos gains ou réinvestissez à l’échéance.',
        },
      },
      paymentErrorTitle: 'Paiement impossible',
      paymentErrorMessage: 'Le paiement n’a pas pu aboutir. Veuillez réessayer.',
      contactAdvisorTitle: 'Conseiller Tavro',
      contactAdvisorMessage: 'Nous planifions un appel exploratoire sous 24h.',
      contactAdvisorAction: 'Planifier',
      contactAdvisorCancel: 'Fermer',
      cta: {
        readyQuestion: 'Prêt à investir ?',
        subtitleFallback: 'Planifiez un appel ou lancez la souscription en quelques secondes.',
        badges: {
          capital: 'Capital minimum',
          yield: 'Rendement',
          userLimit: "Limites d'investissement",
        },
        talkToAdvisor: {
          title: 'Parler à un conseiller',
          caption: 'Réponse sous 24h',
        },
        secureFlow: 'Tunnels sécurisés et signature numérique',
      },
      support: {
        title: 'Suivi & accompagnement',
        description: 'Une équipe dédiée vous accompagne à chaque étape de votre investissement.',
        items: {
          priority: 'Support prioritaire',
          reporting: 'Reporting mensuel',
        },
      },
      aboutTitle: 'À propos du plan',
      premium,
    },
    tips: {
      title: 'Conseils & Formations',
      readMore: 'Lire la suite',
      articles: {
        basics: {
          category: 'Débutant',
          title: "Les bases de l'investissement",
          description: 'Découvrez les principes fondamentaux pour bien démarrer.',
        },
        diversify: {
          category: 'Intermédiaire',
          title: 'Diversifier son portefeuille',
          description: 'Pourquoi et comment répartir ses investissements.',
        },
        crypto: {
          category: 'Crypto',
          title: 'Comprendre les crypto-actifs',
          description: 'Une introduction au monde des monnaies numériques.',
        },
        advanced: {
          category: 'Avancé',
          title: 'Stratégies de trading avancées',
          description: 'Pour les investisseurs expérimentés.',
        },
      },
    },
    allArticles: {
      title: 'Tous les articles',
      openFilters: 'Filtres et tri',
      titleLabel: 'Explorer les articles',
      searchPlaceholder: 'Rechercher...',
      activeFilters: 'Filtres actifs',
      reset: 'Réinitialiser',
      loadError: 'Les articles n’ont pas pu être chargés.',
      noResults: 'Aucun article ne correspond à vos critères.',
      heroSubtitle: 'Analyses, guides pratiques et tendances pour rester informé.',
      total: 'Articles',
      filtered: 'Résultats',
      categories: 'Catégories',
      sort: {
        title: 'Trier par',
        latest: 'Plus récents',
        popular: 'Plus populaires',
        liked: 'Plus aimés',
      },
      date: {
        title: 'Date de publication',
        all: 'Tout temps',
        week: '7 jours',
        month: '30 jours',
      },
    },
  },
  walletScreens: {
    allInvestments: {
      categories: {
        all: 'Tout',
        BETA: 'Bêta',
        DEBUTANT: 'Débutant',
        INTERMEDIAIRE: 'Intermédiaire',
        AVANCE: 'Avancé',
        ELITE: 'Élite',
      },
      searchPlaceholder: 'Rechercher un plan...',
      clearSearch: 'Effacer la recherche',
      hero: {
        title: 'Vos opportunités Tavro',
        subtitle:
          'Explorez les plans adaptés à votre profil, comparez et souscrivez en toute confiance.',
        assistantCta: 'Assistant IA',
        assistantSoonTitle: 'Bientôt',
        assistantSoonMessage: "L'assistant d'investissement arrive bientôt.",
      },
      stats: {
        totalLabel: 'Plans actifs',
        eliteLabel: 'Élite',
        avgRateLabel: 'Tx. moyen',
      },
      results: {
        single: '{{count}} plan trouvé',
        multiple: '{{count}} plans trouvés',
      },
      errors: {
        load: 'Impossible de charger les plans',
      },
      empty: {
        noPlans: 'Aucun plan trouvé',
      },
      alerts: {
        compareLimitTitle: 'Limite atteinte',
        compareLimitMessage: "Vous pouvez comparer jusqu'à 3 plans.",
        compareModuleTitle: 'Comparateur de plans',
        compareModuleMessage: 'La comparaison détaillée des plans arrive bientôt.',
      },
      compare: {
        selectedSingle: '{{count}} plan sélectionné',
        selectedMultiple: '{{count}} plans sélectionnés',
        button: 'Comparer',
      },
    },
    myInvestments: {
      title: 'Mes investissements',
      subtitle: "Suivez vos plans actifs et transférez vos gains disponibles en un clin d'œil.",
      searchPlaceholder: 'Rechercher un investissement…',
      filters: {
        all: 'Tous',
        active: 'Actifs',
        paused: 'En pause',
        closed: 'Clôturés',
      },
      summary: {
        invested: 'Investi',
        gains: 'Gains cumulés',
        withdrawable: 'Gains retirables',
        avgReturn: 'Rendement moyen',
      },
    },
  },
  walletComponents: {
    investmentDetails: {
      status: 'Statut : {{status}}',
      investedLabel: 'Montant investi',
      dailyGain: 'Gain journalier',
      monthlyGain: 'Gain mensuel',
      annualGain: 'Gain annuel',
      totalGain: 'Gain total',
      userProgress: 'Progression utilisateur',
      progressHelper: 'Progression temporelle estimée : {{value}} %',
      transferCta: 'Transférer mes gains',
      premium,
      billing: {
        sectionTitle: 'Prélèvement mensuel',
        nextLabel: 'Prochain prélèvement le {{date}}',
        noDate: 'Prochain prélèvement à confirmer',
        lastLabel: 'Dernier prélèvement : {{date}}',
        helper: 'Le montant est débité automatiquement depuis votre solde principal.',
        overdue: 'À régulariser',
        premiumHint: 'Frais de suivi premium',
        status: {
          CURRENT: 'À jour',
          OVERDUE: 'En attente',
          CANCELLED: 'Désactivé',
        },
      },
    },
    transferModal: {
      title: 'Transférer les gains',
      subtitle: '{{name}} • {{days}} jours de gains disponibles',
      availableLabel: 'Gains dispo.',
      minimumLabel: 'Seuil min.',
      amountLabel: 'Montant à transférer',
      summary: 'Les transferts prennent 1 à 2 h pour apparaître dans votre solde principal.',
      cta: 'Transférer vers le solde principal',
      lockedInfo: "Les gains seront visibles après 24h d'activité.",
      nextGainLabel: 'Prochain gain le {{date}}',
      lockedSummary: 'Cette opération sera disponible après la prochaine actualisation.',
      lockedCta: 'En attente',
      errors: {
        invalidAmount: {
          title: 'Montant invalide',
          message: 'Veuillez entrer un montant valide.',
        },
        tooHigh: {
          title: 'Montant trop élevé',
          message: 'Le transfert dépasse les gains disponibles.',
        },
        minimum: {
          title: 'Montant insuffisant',
          message: 'Le minimum transférable est de {{amount}} (28 jours de gains).',
        },
        generic: {
          title: 'Transfert impossible',
          message: 'Veuillez réessayer plus tard.',
        },
        locked: {
          title: 'Gains indisponibles',
          message: "Aucun gain n'est encore disponible pour ce plan.",
          messageWithDate: 'Vos gains seront disponibles à partir du {{date}}.',
        },
      },
    },
  },
} as const satisfies TranslationTree;
