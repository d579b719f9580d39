/*
 * Supplies the English wording for the investment features as one nested constant object, where
 * the path of keys down to a string is that string's identity. Nothing here runs logic: the
 * strings are plain data, and parts in double braces, such as {{amount}}, are slots that have to
 * be filled before the text is shown. The premium texts are built first because the exported tree
 * embeds that same object in two branches, so an edit there shows up in both. Both objects are
 * checked against TranslationTree at compile time, and the type import leaves nothing behind at
 * run time.
 */
import type { TranslationTree } from '../types';

// The plan paywall and the holding sheet show the same premium offer: one set of texts for both.
const premium = {
  title: 'Premium access required',
  description: 'This plan is reserved for premium members. Pay the membership to continue.',
  oneTime: 'Membership:',
  payCta: 'Pay',
  depositCta: 'Top up my balance',
  badge: 'Premium',
  benefits: {
    title: 'What you unlock',
    access: 'Full access to premium plans',
    support: 'Priority support and dedicated monitoring',
    fees: 'Transparent fees with automatic billing',
  },
} as const satisfies TranslationTree;

/**
 * Using "as const" with "satisfies" checks the shape yet keeps every key and literal in the type,
 * so renaming a key changes the exported type. Slot names are part of the contract too. Singular
 * and plural are separate keys and nothing here picks one: a count of 1 gives "1 month" through
 * durationMonth but "1 months" through durationMonths. Units differ by entry: ratePerMonth adds
 * its own percent sign, so 5 gives "5% / month", while the trending description adds none. In
 * premiumSheet, descriptionStart ends and descriptionEnd begins with a space, which keeps text
 * placed between them from running together.
 */
export const investments = {
  home: {
    investmentPlans: {
      title: 'Our Investment Plans',
      empty: 'No plans published at the moment.',
    },
    announcements: {
      title: 'Announcements',
      loading: 'Loading announcements...',
      empty: 'No announcements at the moment.',
      readArticle: 'Read article',
      defaultCategory: 'Tavro Insight',
      readingTime: '{{minutes}} min',
    },
    profileHeader: {
      greeting: 'Hello,',
    },
    cardFailed: 'This card could not be shown.',
    divisional: {
      title: 'Divisional Accounts',
      subtitle: 'Track your earnings, your referrals and your network.',
      forecastPlaceholder: 'Forecast coming soon',
      trend: {
        today: 'Today',
      },
      tabs: {
        leaderboard: 'Leaderboard',
        myReferrals: 'My referrals',
        gains: 'Earnings',
        referral: 'Referral',
        network: 'Network',
      },
      actions: {
        gains: 'View my earnings',
        referral: 'View my referrals',
        network: 'View my network',
      },
      membersSuffix: 'members',
      lineChartComponents: {
        placeholder: {
          noData: 'Not enough data',
        },
        labels: {
          start: 'Start',
          end: 'End',
        },
      },
    },
    networkOverview: {
      title: 'Network overview',
      totalLabel: 'Total members',
      directLabel: 'Direct',
      indirectLabel: 'Indirect',
      cta: 'View my network',
    },
    investmentPlanCard: {
      risk: {
        low: 'Low risk',
        moderate: 'Moderate risk',
        high: 'High risk',
        veryHigh: 'Very high risk',
      },
      metrics: {
        yield: 'Yield',
        duration: 'Duration',
        minimum: 'Minimum',
        monthlyGains: 'Monthly gains',
        price: 'Price',
      },
    },
    investmentSummary: {
      cardHolderLabel: 'Card holder',
      manageCta: 'Manage',
    },
    newsDetails: {
      fallback: {
        category: 'Tavro Insight',
        title: 'Newsroom Tavro',
        author: 'Tavro Editorial',
      },
      loadError: {
        title: 'Article unavailable',
        message: 'The article could not be loaded. Check your connection, then try again.',
      },
      share: {
        button: 'Share the article',
        message: 'Check out this Tavro article: {{title}}',
        errorTitle: 'Unable to share',
        errorMessage: 'Please try again later.',
        copiedMessage: 'The article link was copied to the clipboard.',
      },
      meta: {
        author: 'By {{author}}',
        readingTime: '{{minutes}} min read',
      },
      trending: {
        open: 'See the {{name}} plan',
        title: 'Trending plan: {{name}}',
        description: '{{rate}} • {{category}}',
      },
      proTip: {
        label: 'Pro tip:',
        text: 'Pair high-yield plans with steadier options to diversify your portfolio and keep your risk under control.',
      },
      forecast: {
        title: 'Market forecast',
        assets: {
          bitcoin: 'Bitcoin',
          ethereum: 'Ethereum',
        },
        trend: {
          bullish: 'Bullish',
          neutral: 'Neutral',
        },
      },
      alerts: {
        notFoundTitle: 'Article not found',
        notFoundMessage: 'This article is no longer available.',
        authTitle: 'Sign-in required',
        authMessage: 'Sign in to post a comment.',
        loginCta: 'Sign in',
        errorTitle: 'Error',
        commentErrorMessage: 'We couldn’t send this comment.',
      },
      notFound: {
        title: 'Article not found',
        message:
          'Oops! This article seems to have been moved or no longer exists. There is plenty of other interesting content to discover.',
        backToArticles: 'Back to articles',
        goHome: 'Go to home',
      },
      comments: {
        title: 'Comments ({{count}})',
        placeholder: 'Add a comment...',
        send: 'Post the comment',
        sending: 'Posting the comment',
        field: 'Your comment',
      },
      related: {
        title: 'Read more',
        loading: 'Loading the article',
        fallbackCategory: 'Article',
      },
    },
    kycCard: {
      status: {
        notStarted: {
          badge: 'Step 1/2',
          title: 'Complete your identity',
          description: 'Add your documents to unlock withdrawals.',
        },
        pending: {
          badge: 'Verification in progress',
          title: 'Our analysts are reviewing your documents',
          description: "You will be notified as soon as it's validated.",
        },
        rejected: {
          badge: 'Action required',
          title: 'Restart your KYC',
          description: 'Fix the rejected documents to continue.',
        },
        approved: {
          badge: 'KYC approved',
          title: 'Identity verified',
          description: 'Your account is fully verified.',
        },
      },
    },
  },
  explore: {
    premiumSheet: {
      title: '{{badge}} required',
      descriptionStart: 'Access the premium plan ',
      descriptionEnd: ' by paying your one-time membership of {{amount}}.',
      paymentError: 'Insufficient balance or payment error.',
    },
    header: {
      title: 'Explore',
      subtitle: 'Discover exclusive opportunities.',
    },
    search: {
      placeholder: 'Search for a plan...',
    },
    affiliation: {
      title: 'Referral program',
      level: 'Level {{level}}',
      networkBonus: 'Network bonus',
    },
    keyInfo: {
      title: 'Key information',
      minDepositTitle: 'Minimum deposit',
      minWithdrawalTitle: 'Minimum withdrawal',
    },
    newsFeed: {
      title: 'Financial news',
      like: 'Like the article, {{count}} likes',
      likeOne: 'Like the article, {{count}} like',
      unlike: 'Unlike the article, {{count}} likes',
      unlikeOne: 'Unlike the article, {{count}} like',
      comments: '{{count}} comments',
      commentsOne: '{{count}} comment',
      views: '{{count}} views',
      readingMinutes: '{{minutes}} min',
      sourceFallback: 'Tavro Insights',
      likeFailed: 'Your like could not be saved.',
    },
    portfolio: {
      title: 'Your portfolio',
      allocationTitle: 'Asset allocation',
      defaultAssets: {
        stocks: 'Stocks',
        crypto: 'Crypto',
        mixed: 'Mixed',
      },
      categories: {
        investments: 'Investments',
        stocks: 'Stocks',
        crypto: 'Crypto',
      },
    },
    collections: {
      title: 'Thematic collections',
      items: {
        tech: {
          title: 'AI & technology',
          description: 'Companies shaping artificial intelligence and the digital world.',
        },
        emerging: {
          title: 'Emerging markets',
          description: 'Growth drivers in developing economies.',
        },
        crypto: {
          title: 'Crypto assets',
          description: 'Exposure to digital assets and the blockchain.',
        },
        safe: {
          title: 'Safe havens',
          description: 'Defensive holdings to preserve your capital.',
        },
      },
    },
    detailModal: {
      simulationTitle: '30-day gain simulation',
      dailyGain: 'Daily gain',
      managementFees: 'Management fees',
      premiumFees: 'Premium fees',
      netMonthlyGain: 'Net monthly gain',
      featuresTitle: 'Features',
      investCta: 'Invest now',
    },
    filterModal: {
      title: 'Filters',
      riskTitle: 'Risk level',
      capitalTitle: 'Required capital',
      riskOptions: {
        low: 'Low',
        medium: 'Medium',
        high: 'High',
        veryHigh: 'Very high',
      },
      capitalOptions: {
        low: '< 50K',
        mid: '50K - 500K',
        high: '> 500K',
      },
      buttons: {
        reset: 'Reset',
        apply: 'Apply',
      },
    },
    productCard: {
      premiumBadge: 'Premium',
      annualYield: 'Annual yield',
      yieldLabels: {
        monthly: 'Monthly yield',
        annual: 'Annual yield',
      },
      riskLabel: 'Risk',
      startingFrom: 'Starting at {{amount}}',
      riskLevels: {
        low: 'Low',
        medium: 'Medium',
        high: 'High',
        veryHigh: 'Very high',
        unknown: 'Unknown',
      },
    },
    productDefaults: {
      assetClass: 'Tavro opportunity',
      liquidity: 'As per the plan’s terms',
      features: {
        management: 'Professional management',
        support: 'Dedicated support',
        reports: 'Performance reports',
      },
    },
    categories: {
      all: 'All',
      popular: 'Popular',
    },
    news: {
      relative: {
        justNow: 'Just now',
        minutes: '{{count}} min',
        hours: '{{count}} h',
        days: '{{count}} d',
        months: '{{count}} mo',
        years: '{{count}} yr{{plural}}',
      },
    },
    screen: {
      loading: 'Loading plans...',
      emptyTitle: 'No results',
      emptySubtitle: 'Try adjusting your search or filters.',
    },
  },
  investment: {
    planLabels: {
      ratePerMonth: '{{rate}}% / month',
      ratePerYear: '{{rate}}% / year',
      durationMonth: '{{count}} month',
      durationMonths: '{{count}} months',
      durationYears: '{{count}} years',
      payout: {
        MONTHLY: 'Monthly',
        WEEKLY: 'Weekly',
        QUARTERLY: 'Quarterly',
        ANNUAL: 'Annual',
      },
      risk: {
        LOW: 'Low',
        MODERATE: 'Moderate',
        HIGH: 'High',
        VERY_HIGH: 'Very high',
      },
      callToAction: 'Invest now',
    },
    calculator: {
      title: 'Earnings calculator',
      placeholder: 'Amount to invest',
      button: 'Calculate',
      monthlyLabel: 'Estimated monthly gain',
      annualLabel: 'Estimated annual gain',
      defaultLabel: 'Estimated gain',
      resultSuffix: 'XOF',
    },
    planCard: {
      riskLevels: {
        low: 'Low risk',
        moderate: 'Moderate risk',
        high: 'High risk',
        veryHigh: 'Very high risk',
        unknown: 'Unknown risk',
      },
      badge: {
        popular: 'Popular',
      },
      labels: {
        yield: 'Yield',
        risk: 'Risk',
        duration: 'Duration',
      },
      actions: {
        calculator: 'Calculate',
        compare: 'Compare',
        selected: 'Selected',
      },
    },
    modernCard: {
      metrics: {
        yield: 'Yield',
        duration: 'Duration',
        minInvestment: 'Min. invest.',
      },
    },
    details: {
      notFound: 'Plan not found',
      priceLabel: 'Price',
      daily: 'Daily',
      monthly: 'Monthly',
      annual: 'Annual',
      payout: 'Payout',
      walletBalanceLabel: 'Wallet balance',
      transferCta: 'Transfer bonuses',
      depositCta: 'Deposit',
      alerts: {
        balanceTitle: 'Insufficient balance',
        balanceMessage: 'Your balance does not cover this subscription. Top up your wallet.',
        minTitle: 'Minimum amount',
        priceMessage: 'The amount must be equal to the price of {{amount}}.',
        maxTitle: 'Maximum amount',
        maxMessage: 'Maximum allowed amount is {{amount}}.',
        subscriptionLimitReached: 'You have reached the subscription limit for this plan.',
        successTitle: 'Investment confirmed',
        successMessage: 'Funds were transferred from your wallet.',
        genericTitle: 'Error',
        genericMessage: 'We couldn’t finalize the investment right now.',
        invalidQuantity: 'The quantity must be a positive integer.',
        quantityExceedsLimitOrBalance: 'You can not subscribe more than {{max}} units.',
        insufficientFundsGeneric: 'Insufficient funds for this transaction.',
      },
      modal: {
        title: 'Choose your subscription method',
        amountLabel: 'Amount',
        balance: 'Available balance: {{amount}}',
        depositDescription: 'Deposit funds using the available payment methods.',
        transferDescription: 'Transfer referral or network bonuses that meet the thresholds.',
        insufficientBalance: 'Insufficient balance. Please transfer or deposit funds first.',
        priceHint: 'Price: {{amount}}',
        walletCta: 'Invest from My Wallet',
        walletWarning: 'Use the actions above to deposit or transfer funds before confirming.',
        or: 'or',
        partnerCta: 'Pay through a partner',
        fundingOptions: 'Choose your subscription method',
        pricePerUnitHint: 'Price per unit : {{amount}}',
        userLimitHint: 'Limit : {{limit}} subscriptions',
        canSubscribeHint: 'You can subscribe {{max}} unit(s).',
        quantityLabel: 'Quantity',
        totalAmountLabel: 'Total amount',
        decreaseQuantity: 'Remove one unit',
        increaseQuantity: 'Add one unit',
      },
    },
    comparison: {
      title: 'Plan comparison',
      features: {
        yield: 'Yield',
        risk: 'Risk',
        minInvestment: 'Minimum investment',
        maxInvestment: 'Maximum investment',
        duration: 'Duration',
        payout: 'Payout',
        benefits: 'Benefits',
        cta: 'Subscribe',
      },
      empty: 'Select plans to compare.',
    },
    riskTooltip: {
      low: {
        title: 'Low risk',
        description:
          'Capital mainly deployed in low-volatility instruments with permanent hedging.',
      },
      moderate: {
        title: 'Moderate risk',
        description:
          'Balanced allocation between defensive and dynamic assets. Recommended for horizons ≥ 12 months.',
      },
      high: {
        title: 'High risk',
        description:
          'Aiming to outperform means accepting strong volatility and frequent reallocations.',
      },
      veryHigh: {
        title: 'Very high risk',
        description:
          'Aggressive, performance-driven allocation, reserved for profiles that tolerate extreme volatility.',
      },
    },
    sortModal: {
      title: 'Sort by',
    },
  },
  screens: {
    investmentPortfolio: {
      title: 'Investment Portfolio',
      subtitle: 'An overview of your investments',
      totalValue: 'Total value',
      todaysGain: 'Today’s gain',
      allocation: 'Allocation',
      diversified: 'Diversified',
      riskLevel: 'Risk level',
      assetAllocation: 'Asset allocation',
      viewDetails: 'View details',
      totalPortfolio: 'Total portfolio',
      loading: 'Loading portfolio...',
      error: 'Unable to load the portfolio',
      empty: 'No portfolio data available',
      highlights: {
        topHolding: 'Top holding',
        cash: 'Cash',
        positions: 'Positions',
        positionsValue: '{{count}} asset(s)',
        empty: 'No positions yet',
      },
    },
    investmentDetails: {
      loading: 'Loading plan details...',
      notFound: {
        title: 'Plan not found',
        message: 'We couldn’t load this plan’s details. Please try again.',
        action: 'Back',
      },
      hero: {
        eyebrow: 'Investment plan',
        metrics: {
          yield: 'Yield',
          duration: 'Duration',
          payout: 'Payout',
        },
        popularity: '{{value}}% popular',
      },
      riskLabels: {
        VERY_HIGH: 'Very high',
        HIGH: 'High',
        MODERATE: 'Moderate',
        LOW: 'Low',
      },
      opportunity: {
        capital: 'Required capital',
        gainsMonthly: 'Monthly gains',
        gainsAnnual: 'Annual gains',
      },
      chart: {
        title: 'Simple projection',
        disclaimer: 'Illustration based on past performance.',
        bars: {
          stability: 'Stability',
          performance: 'Performance',
          diversification: 'Diversification',
          risk: 'Controlled risk',
        },
      },
      sections: {
        strategy: 'Strategic summary',
        risk: 'Risk control',
        projection: 'Financial projection',
        quickOverview: 'Quick overview',
        planDetails: 'Plan in detail',
        advantages: 'Key benefits',
        lifecycle: 'Lifecycle',
        investors: 'Investor profile',
      },
      planFields: {
        category: 'Category',
        risk: 'Risk',
        ceiling: 'Ceiling',
        popularity: 'Popularity',
        userLimit: 'Investment limits',
      },
      investor: {
        ideal: 'Ideal profile',
        ticket: 'Average ticket observed',
        horizon: 'Recommended horizon',
        defaultIdeal: 'Ambitious investor seeking accelerated returns.',
      },
      riskInsights: {
        dynamic: {
          title: 'Dynamic management',
          description: 'Allocation adjusted continuously as markets move.',
        },
        diversification: {
          title: 'Multi-asset diversification',
          description: 'Exposure spread across 4 key sectors with optional FX hedging.',
        },
        protection: {
          title: 'Protection',
          description: 'Automatic stop threshold when volatility exceeds 25%.',
        },
      },
      expected: {
        daily: 'Daily gains',
        monthly: 'Monthly gains',
        annual: 'Annual gains',
        total: 'Projected total amount',
      },
      quickHighlights: {
        protected: {
          title: 'Protected capital',
          caption: 'Hedging mechanisms on every position.',
        },
        diversified: {
          title: 'Diversified',
          caption: 'Allocation across 4 growth sectors and 2 regions.',
        },
        monitoring: {
          title: 'Weekly tracking',
          caption: 'An update on your performance every week.',
        },
      },
      lifecycle: {
        subscription: {
          title: 'Subscription',
          caption: 'Choose your units and confirm from your balance.',
        },
        deployment: {
          title: 'Deployment',
          caption: 'Capital deployed within 48h on the Tavro basket.',
        },
        monitoring: {
          title: 'Monitoring',
          caption: 'Follow your gains from the app.',
        },
        exit: {
          title: 'Withdrawal / Rollover',
          caption: 'Withdraw your gains or reinvest at maturity.',
        },
      },
      paymentErrorTitle: 'Payment failed',
      paymentErrorMessage: 'The payment could not be completed. Please try again.',
      contactAdvisorTitle: 'Tavro advisor',
      contactAdvisorMessage: 'We’ll schedule an exploratory call within 24h.',
      contactAdvisorAction: 'Schedule',
      contactAdvisorCancel: 'Close',
      cta: {
        readyQuestion: 'Ready to invest?',
        subtitleFallback: 'Schedule a call or start your subscription in a few seconds.',
        badges: {
          capital: 'Minimum capital',
          yield: 'Yield',
          userLimit: 'Investment limits',
        },
        talkToAdvisor: {
          title: 'Talk to an advisor',
          caption: 'Response within 24h',
        },
        secureFlow: 'Secure flows and digital signature',
      },
      support: {
        title: 'Monitoring & support',
        description: 'A dedicated team supports you at every step of your investment.',
        items: {
          priority: 'Priority support',
          reporting: 'Monthly reporting',
        },
      },
      aboutTitle: 'About the plan',
      premium,
    },
    tips: {
      title: 'Tips & Training',
      readMore: 'Read more',
      articles: {
        basics: {
          category: 'Beginner',
          title: 'Investment basics',
          description: 'Learn the fundamentals to get started.',
        },
        diversify: {
          category: 'Intermediate',
          title: 'Diversify your portfolio',
          description: 'Why and how to spread your investments.',
        },
        crypto: {
          category: 'Crypto',
          title: 'Understanding crypto assets',
          description: 'An introduction to digital currencies.',
        },
        advanced: {
          category: 'Advanced',
          title: 'Advanced trading strategies',
          description: 'For experienced investors.',
        },
      },
    },
    allArticles: {
      title: 'All articles',
      openFilters: 'Filters and sort',
      titleLabel: 'Explore all articles',
      searchPlaceholder: 'Search...',
      activeFilters: 'Active filters',
      reset: 'Reset',
      loadError: 'The articles could not be loaded.',
      noResults: 'No articles match your criteria.',
      heroSubtitle: 'Analysis, how-to guides, and trends to keep you informed.',
      total: 'Articles',
      filtered: 'Results',
      categories: 'Categories',
      sort: {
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
    },
  },
  walletScreens: {
    allInvestments: {
      categories: {
        all: 'All',
        BETA: 'Beta',
        DEBUTANT: 'Beginner',
        INTERMEDIAIRE: 'Intermediate',
        AVANCE: 'Advanced',
        ELITE: 'Elite',
      },
      searchPlaceholder: 'Search a plan...',
      clearSearch: 'Clear search',
      hero: {
        title: 'Your Tavro opportunities',
        subtitle:
          'Explore curated plans for your profile, compare them and subscribe with confidence.',
        assistantCta: 'AI assistant',
        assistantSoonTitle: 'Coming soon',
        assistantSoonMessage: 'The investment assistant is coming very soon.',
      },
      stats: {
        totalLabel: 'Active plans',
        eliteLabel: 'Elite',
        avgRateLabel: 'Avg. rate',
      },
      results: {
        single: '{{count}} plan found',
        multiple: '{{count}} plans found',
      },
      errors: {
        load: 'Unable to load plans',
      },
      empty: {
        noPlans: 'No plan found',
      },
      alerts: {
        compareLimitTitle: 'Limit reached',
        compareLimitMessage: 'You can compare up to 3 plans.',
        compareModuleTitle: 'Plan comparison',
        compareModuleMessage: 'Detailed plan comparison is coming soon.',
      },
      compare: {
        selectedSingle: '{{count}} plan selected',
        selectedMultiple: '{{count}} plans selected',
        button: 'Compare',
      },
    },
    myInvestments: {
      title: 'My investments',
      subtitle: 'Track your active plans and transfer your available gains in a flash.',
      searchPlaceholder: 'Search an investment…',
      filters: {
        all: 'All',
        active: 'Active',
        paused: 'Paused',
        closed: 'Closed',
      },
      summary: {
        invested: 'Invested',
        gains: 'Total gains',
        withdrawable: 'Withdrawable gains',
        avgReturn: 'Average return',
      },
    },
  },
  walletComponents: {
    investmentDetails: {
      status: 'Status: {{status}}',
      investedLabel: 'Amount invested',
      dailyGain: 'Daily gain',
      monthlyGain: 'Monthly gain',
      annualGain: 'Annual gain',
      totalGain: 'Total gain',
      userProgress: 'User progress',
      progressHelper: 'Estimated timeline: {{value}} %',
      transferCta: 'Transfer my gains',
      premium,
      billing: {
        sectionTitle: 'Monthly debit',
        nextLabel: 'Next debit on {{date}}',
        noDate: 'Next debit to be confirmed',
        lastLabel: 'Last debit: {{date}}',
        helper: 'The amount is debited automatically from your main balance.',
        overdue: 'To be settled',
        premiumHint: 'Premium tracking fee',
        status: {
          CURRENT: 'Up to date',
          OVERDUE: 'Pending',
          CANCELLED: 'Disabled',
        },
      },
    },
    transferModal: {
      title: 'Transfer gains',
      subtitle: '{{name}} • {{days}} days of gains available',
      availableLabel: 'Available gains',
      minimumLabel: 'Min. threshold',
      amountLabel: 'Amount to transfer',
      summary: 'Transfers take 1-2h to appear in your main balance.',
      cta: 'Transfer to main balance',
      lockedInfo: 'Gains unlock after 24h of activity.',
      nextGainLabel: 'Next gain on {{date}}',
      lockedSummary: 'This operation will be available after the next refresh.',
      lockedCta: 'Pending',
      errors: {
        invalidAmount: {
          title: 'Invalid amount',
          message: 'Enter a valid amount.',
        },
        tooHigh: {
          title: 'Amount too high',
          message: 'The transfer exceeds available gains.',
        },
        minimum: {
          title: 'Amount too low',
          message: 'Minimum transferable is {{amount}} (28 days of gains).',
        },
        generic: {
          title: 'Transfer unavailable',
          message: 'Please try again later.',
        },
        locked: {
          title: 'Gains unavailable',
          message: 'No gain is available yet for this plan.',
          messageWithDate: 'Your gains will be available starting {{date}}.',
        },
      },
    },
  },
} as const satisfies TranslationTree;
