/*
 * Holds English interface text for moving and viewing money: deposits, withdrawals, transfers,
 * portfolio and transaction views, payment cards, referrals and cashback. It is a static tree
 * built once at module load, with the sample phone number and cardholder name taken from the
 * shared contact config. Amounts, dates, codes and counts appear as double-brace tokens that the
 * displaying code has to fill in. The top-level keys `home`, `settingsScreens` and `screens` also
 * occur in the support table with different children, so combining the two with a shallow spread
 * would keep just one version of each; a deep merge keeps both.
 */
import { contact } from '@/config/contact';
import type { TranslationTree } from '../types';

/**
 * Units differ between templates, so check the text before passing a value. `rules.networkBonus`
 * already contains the currency, so 50 gives "Network bonus: 50 XOF / active member", whereas
 * `minReferral` prints `{{amount}}` alone and the value must bring its own currency; the growth
 * caption likewise supplies its own percent sign. Some figures are fixed in the prose: 50 XOF in
 * the guide FAQ and `friendInvite`, 25,000 XOF in the payout answer, and the 8/5/2/1 rates beside
 * several mentions of 4 levels. Changing such a term means editing each text. Leaderboard callers
 * choose `single` or `multiple` themselves, and `historyStatus` keys must match in uppercase.
 */
export const wallet = {
  home: {
    quickActions: {
      title: 'Quick actions',
      actions: {
        deposit: 'Deposit',
        withdraw: 'Withdraw',
        transfer: 'Transfer',
        invest: 'Invest',
      },
      alerts: {
        sessionRequiredTitle: 'Session required',
        sessionRequiredMessage: 'Please sign in again to use this action.',
        invalidAmountTitle: 'Invalid amount',
        invalidAmountMessage: 'Enter an amount greater than zero.',
        requestSentTitle: 'Request sent',
        withdrawSuccess:
          "Your withdrawal will be processed after verification. You'll receive a notification.",
        transferSuccess: 'Our team will reach out shortly to finalize the transfer.',
        overduePaymentsTitle: 'Overdue payments',
        overduePaymentsMessage:
          'You have {{count}} overdue payment(s) for a total of {{total}}. Do you want to settle your overdue payments and proceed with your withdrawal?',
        settleAndProceed: 'Settle and proceed',
      },
      deposit: {
        title: 'Deposit funds',
        description:
          'Enter the amount to deposit. You will be redirected to our secure payment partner.',
        cta: 'Continue to payment',
        countryLabel: 'Country / region',
        methodLabel: 'Select your method',
        methodsFallback: 'No payment method available right now.',
        methodMissing: 'No payment method available.',
        minimum: 'Minimum amount: {{amount}}',
        minimumWarning: 'The minimum deposit is {{amount}}.',
        maximumTitle: 'Deposit limit reached',
        maximumMessage: 'The maximum deposit is {{amount}} per month',
        quickAdd: 'Quick add',
        phoneLabel: 'Mobile number',
        phonePlaceholder: `E.g. ${contact.examplePhone}`,
      },
      withdraw: {
        title: 'Withdraw my earnings',
        description:
          'Available balance: {{balance}}. Your request will be validated after KYC verification.',
        cta: 'Request withdrawal',
        insufficientBalance: 'Requested amount exceeds your withdrawable balance.',
        includeFees: 'Add fees on top of the entered amount',
        countryLabel: 'Country / payment method',
        methodMissing: 'No payment method is configured for this country.',
        minimumLabel: 'Minimum withdrawal: {{amount}}',
        minimumWarning: 'The minimum withdrawal is {{amount}}.',
        feeLabel: 'Estimated fees: {{amount}}',
        totalDebit: 'Total debit: {{amount}}',
        netReceived: 'Amount received: {{amount}}',
        docsReminder:
          'Complete your identity verification so that your withdrawal can be validated.',
      },
      transfer: {
        title: 'Transfer funds',
        description: 'Send money instantly to another Tavro member from your main balance.',
        cta: 'Transfer now',
        balanceLabel: 'Available: {{amount}}',
        recipientLabel: 'Recipient account number',
        recipientPlaceholder: 'e.g. TQ 1234 56AB 7890 ...',
        recipientMissing: "Enter the recipient's account number.",
        recipientHint: 'Your number: {{number}} (tap to copy)',
        copyTitle: 'Number copied',
        copySuccess: 'Your account number was copied.',
      },
      keypad: {
        clear: 'Clear all',
        backspace: 'Delete the last digit',
      },
      inputs: {
        amountLabel: 'Amount (XOF)',
        amountPlaceholder: 'Eg: 50000',
        instructionsLabel: 'Instructions (optional)',
        instructionsPlaceholder: 'Add a note for our team…',
      },
      validation: {
        insufficientFunds: 'Amount exceeds available balance.',
      },
      errors: {
        title: 'Error',
        generic: 'Something went wrong. Please try again.',
        missingPaymentUrl: 'Unable to retrieve the payment URL. Please try again.',
        unauthenticated: 'Please sign in to continue.',
      },
      payment: {
        title: 'Secure payment',
        reference: 'Reference {{reference}}',
        initializing: 'Initializing payment...',
        missingUrl: 'Unable to load the payment URL.',
        paygate: {
          title: 'Payment validation',
          waitingTitle: 'Waiting for validation on your phone',
          helper: 'Approve the payment request on your phone.',
          check: 'Check status',
          retry: 'Retry payment',
          successTitle: 'Payment confirmed',
          successMessage: 'Your deposit was confirmed. The balance will refresh automatically.',
          failedTitle: 'Payment not validated',
          failedMessage: 'The transaction did not complete. You can start a new payment.',
          statusError: 'Unable to check the status.',
          status: {
            pending: 'Waiting for validation',
            success: 'Payment confirmed',
            failed: 'Payment not validated',
            cancelled: 'Payment cancelled',
          },
        },
      },
      checkoutDescription: 'Top-up via Quick Actions',
    },
  },
  walletScreens: {
    home: {
      balance: 'Cash',
      invested: 'Invested',
      errors: { load: 'Could not load the portfolio' },
      actionsTitle: 'Quick actions',
      accountNumber: {
        copyHint: 'Tap to copy your account number',
        copyTitle: 'Number copied',
        copySuccess: 'Your Tavro account number was copied.',
      },
    },
    allAssets: {
      searchPlaceholder: 'Search an asset...',
      filters: {
        all: 'All',
        stocks: 'Stocks',
        crypto: 'Crypto',
      },
      empty: 'No asset found',
    },
    allCryptos: {
      title: 'All cryptocurrencies',
    },
    assetDetails: {
      loading: 'Preparing your plan...',
      notFound: {
        title: 'Unable to find this investment.',
        subtitle: 'Go back to your wallet to select an active plan.',
        cta: 'Back to wallet',
      },
      hero: {
        risk: 'Balanced profile',
        subtitle: 'Detailed monitoring of your investment plan',
        invested: 'Invested capital',
        progress: 'Progress',
      },
      cards: {
        capital: {
          label: 'Capital',
          caption: 'Amount committed to the plan',
        },
        gains: {
          label: 'Realized gains',
          caption: 'Gains already earned',
        },
        withdrawable: {
          label: 'Withdrawable gains',
          caption: 'Available for transfer',
        },
        projection: {
          label: 'Projection',
          caption: 'Capital + expected gains',
        },
      },
      chart: {
        title: 'Performance & projection',
        actual: 'Actual',
        projected: 'Projected',
        placeholder: 'Not enough data for the chart yet',
        labels: {
          start: 'Start',
          now: 'Today',
          target: 'Target',
        },
      },
      structure: {
        title: 'Plan structure',
        duration: 'Flexible horizon',
        category: 'Category',
        categoryFallback: 'Investment',
        risk: 'Risk',
        riskFallback: 'Moderate',
        payout: 'Payout rhythm',
        payoutFallback: 'Monthly',
        capital: 'Committed capital',
        realized: 'Realized gains',
        projected: 'Projected gains',
      },
      milestones: {
        title: 'Key milestones',
        start: {
          title: 'Plan start',
          subtitle: 'Capital invested and plan activated',
        },
        payout: {
          title: 'Next payout',
          subtitle: 'Frequency {{frequency}}',
          fallback: 'Set frequency',
        },
        billing: {
          title: 'Next billing',
          subtitle: 'Automatic debit from your main balance',
        },
        maturity: {
          title: 'Maturity',
          subtitle: 'Closing and recovery of capital + gains',
        },
      },
      insights: {
        title: 'Personalized insights',
        growth: {
          title: 'Growth trajectory',
          caption:
            'You maintain a {{progress}} % progression with estimated monthly gains at {{monthly}}.',
        },
        discipline: {
          title: 'Plan discipline',
          caption: 'Structured plan: monitoring, regular payouts and transparent reporting.',
        },
        action: {
          title: 'Next action',
          caption:
            'Check your withdrawable gains ({{withdrawable}}) before the next deadline to optimize your cash position.',
        },
      },
    },
    allTransactions: {
      filters: {
        all: 'All',
        deposit: 'Deposit',
        withdrawal: 'Withdrawal',
        investment: 'Investment',
        gain: 'Gain',
      },
      labels: {
        deposit: 'Deposit',
        withdrawal: 'Withdrawal',
        investment: 'Investment',
        investmentFee: 'Investment fee',
        gain: 'Gain',
        transferIn: 'Transfer received',
        transferOut: 'Transfer sent',
        transfer: 'Transfer',
      },
      sections: {
        today: 'Today',
        yesterday: 'Yesterday',
      },
      hero: {
        netFlow: 'Net flow',
        inflow: 'Inflow',
        outflow: 'Outflow',
      },
      insights: {
        lastOperation: 'Last operation',
        health: 'Flow health',
        pending: '{{count}} under review',
        noData: 'No data',
      },
      searchPlaceholder: 'Search a transaction, a status...',
      clearSearch: 'Clear search',
      historyLabel: 'Chronological history',
      empty: {
        title: 'No transactions',
        description: 'Adjust your filters or search for another keyword.',
      },
      detailsTitle: 'Transaction details',
      status: 'Status',
      reference: 'Reference',
      fields: {
        reference: 'Reference',
        status: 'Status',
        statusLabel: 'Status label',
        type: 'Type',
        description: 'Description',
        direction: 'Direction',
        category: 'Category',
        date: 'Date',
        amount: 'Amount',
      },
      transactionDetails: 'Transaction details',
      referenceCopied: 'Reference copied to clipboard',
      copyFailed: 'Copy failed',
      shareTitle: 'Transaction details',
      shareFailed: 'Share failed',
      shareCopied: 'Transaction details copied to clipboard',
      credit: 'Credit',
      debit: 'Debit',
    },
  },
  walletComponents: {
    positionStatus: {
      active: 'active',
      paused: 'paused',
      closed: 'closed',
    },
    positionEntry: {
      type: 'Investment',
      status: 'Status: {{status}}',
    },
    assetRow: {
      shares: '{{count}} shares',
    },
    assetSummary: {
      distribution: 'Portfolio distribution: {{value}}',
      title: 'Your portfolio',
      totalLabel: 'Total value',
      changeLabel: '{{value}} % vs. yesterday',
    },
    card: {
      title: 'Wallet',
      accountLabel: 'Account',
      accountHint: 'Share this number to receive a transfer',
    },
    header: {
      balanceLabel: 'Total balance',
      showBalance: 'Show balance',
      hideBalance: 'Hide balance',
      notifications: 'Notifications',
      actions: {
        fund: 'Add funds',
        send: 'Send',
      },
      walletSection: 'My wallets',
      addWallet: 'Add a wallet',
      quickActions: {
        receive: 'Receive',
        request: 'Request',
        exchange: 'Exchange',
        withdraw: 'Withdraw',
      },
    },
    hero: {
      cards: {
        mainBalance: 'Main balance',
        cumulativeGains: 'Cumulative gains',
      },
      stats: {
        gains30d: '30d gains',
        activeWallets: 'Active wallets',
      },
      depositCta: 'Deposit funds',
    },
    spendingChart: {
      tabs: {
        day: 'Day',
        week: 'Week',
        month: 'Month',
      },
      summary: {
        day: 'Transferred today',
        week: 'Transferred this week',
        month: 'Transferred this month',
      },
      loading: 'Calculating...',
      insights: {
        spent: 'Spent',
        available: 'Available',
      },
      progressLabel: 'of limit',
    },
    sections: {
      assets: {
        title: 'My assets',
        empty: 'No assets yet.',
        units: '{{count}} unit(s)',
        modal: {
          totalValue: 'Total value',
          unitPrice: 'Unit price',
          quantity: 'Quantity',
          change: 'Change',
        },
      },
      cryptos: {
        title: 'Cryptocurrencies',
        empty: 'No cryptocurrencies yet.',
      },
      investments: {
        title: 'My investments',
        empty: 'No active investments.',
        lockedTitle: 'Product locked',
        lockedMessage: 'Subscribe to this product to view full details and track your progress.',
        nextGain: 'Next gain on {{date}}',
        gainLocked: 'No gains available yet.',
        transferLocked: 'Pending',
      },
      balanceEvolution: {
        title: 'Balance trend',
      },
      portfolio: {
        title: 'Portfolio breakdown',
        subtitle: '30-day performance',
        periodLabel: 'Last 30d',
        metrics: {
          diversification: 'Diversification',
          concentration: 'Concentration',
          positions: 'Active positions',
        },
        sheet: {
          insightsTitle: 'Insights',
          diversificationHelper: 'Spread score',
          concentrationHelper: 'Main position',
          averageTicket: 'Average ticket',
          averageTicketHelper: 'Value per position',
          cashShare: 'Cash',
          cashShareHelper: 'Share of available balance',
          sortTitle: 'Sort by',
          listTitle: 'Detailed breakdown',
          viewDetails: 'Open details',
        },
        sortOptions: {
          name: 'Name',
          value: 'Value',
          percentage: 'Share',
        },
        empty: 'No breakdown to show yet.',
        emptyHistory: 'No value history to show yet.',
        cashName: 'Cash',
      },
      referral: {
        title: 'Refer a friend and earn 5,000 XOF',
        description: 'You and your friend earn rewards when they complete their first investment.',
        cta: 'Invite now',
      },
      transactions: {
        title: 'Transactions',
        seeAll: 'See all',
        emptyTitle: 'No transactions yet',
        emptySubtitle: 'Top up your wallet or start a transfer to build your history.',
        emptyCta: 'See quick actions',
        recentTitle: 'Recent transactions',
        recentEmpty: 'No recent transactions.',
      },
    },
    actions: {
      cashback: {
        title: 'Cashback',
        subtitle: 'Convert your bonuses',
      },
      refer: {
        title: 'Referral',
        subtitle: 'Invite & earn',
      },
      tips: {
        title: 'Guides',
        subtitle: 'Tips & trainings',
      },
      support: {
        title: 'Support',
        subtitle: 'Contact the team',
      },
    },
    alerts: {
      transferSuccessTitle: 'Transfer initiated',
      transferSuccessMessage: '{{amount}} will be credited to your main balance.',
      transferErrorTitle: 'Transfer unavailable',
      transferErrorMessage: 'Please try again later.',
    },
  },
  settingsScreens: {
    paymentsV2: {
      title: 'Payment methods',
      subtitle: 'Manage your cards and payment options',
      tabCards: 'Bank cards',
      tabMobile: 'Mobile Money',
      cardsTitle: 'Your cards',
      addCard: 'Add a card',
      secured: 'Your payment information is secured and encrypted',
      mobileTitle: 'Available in your country',
      mobileSubtitle: 'Available for payment',
      mobileInfo: 'These options will be offered at checkout depending on your location',
      mobileEmptyTitle: 'No service available',
      mobileEmptyText: 'Mobile Money is not currently available in your country',
      accessibility: {
        card: '{{name}} ending in {{number}}',
        expires: 'expires {{date}}',
      },
      card: {
        title: 'Add a card',
        number: 'Card number',
        numberRequired: 'Card number required',
        numberInvalid: 'The card number must have 16 digits',
        holder: 'Cardholder name',
        holderPlaceholder: contact.examples.en.cardHolder,
        holderRequired: 'Cardholder name required',
        month: 'Month',
        monthInvalid: 'Invalid month',
        year: 'Year',
        yearInvalid: 'Invalid year',
        expired: 'Card expired',
        addError: 'The card could not be added right now. Please try again.',
        cvvInvalid: 'Invalid CVV',
        save: 'Add card',
      },
    },
    referral: {
      header: {
        title: 'Referral program',
        hero: {
          title: 'Referral balance',
          levels: 'Your levels: 8% • 5% • 2% • 1%',
        },
        subtitle:
          'Invite friends and grow your earnings. Every member you bring in gets you closer to new rewards.',
      },
      stats: {
        pending: 'Pending',
        network: 'Network bonus',
      },
      rules: {
        title: 'Program rules',
        minReferral: 'Referral minimum: {{amount}}',
        minNetwork: 'Network minimum: {{amount}}',
        networkBonus: 'Network bonus: {{amount}} XOF / active member',
      },
      sections: {
        howItWorks: 'How it works',
        friends: 'Your referrals',
      },
      tabs: {
        leaderboard: 'Leaderboard',
        myReferrals: 'My referrals',
      },
      share: {
        message: 'Join Veraz Eduzurodizo with my code {{code}}: {{link}}',
      },
      buttons: {
        claim: 'Claim',
        tryAgain: 'Try again',
      },
      modal: {
        confirmTitle: 'Claim my earnings',
        availableLabel: 'Available balance: {{amount}}',
        inputPlaceholder: 'Enter an amount',
        max: 'Max',
        remainingLabel: 'Remaining balance: {{amount}}',
        successTitle: 'Claim confirmed',
        successDescription: 'You have claimed {{amount}}.',
        successInfo: 'This amount was transferred to your main wallet.',
        done: 'Done',
        gotoWallet: 'Open wallet',
        errorMinimumTitle: 'Insufficient amount',
        errorMinimumMessage: 'You need at least {{amount}} available.',
        invalidTitle: 'Invalid amount',
        invalidMessage: 'Please enter a valid amount.',
        insufficientTitle: 'Insufficient balance',
        insufficientMessage: 'The amount entered exceeds your available balance.',
        loading: 'Processing your claim...',
      },
      alerts: {
        submitErrorTitle: 'Claim request',
        submitErrorMessage: 'Unable to submit the request right now.',
        unavailableTitle: 'Referral',
        unavailableMessage: 'Your referral link will be available soon.',
      },
      friend: {
        meta: 'Level {{level}} • Joined on {{date}}',
        unknownDate: '—',
      },
      guide: {
        title: 'Referral guide',
        heroTitle: 'Invite your friends, earn more',
        heroSubtitle:
          "Share your referral code and earn commissions on your network's investments.",
        codeLabel: 'Your referral code',
        codeUnavailable: 'Your code is not available right now.',
        copyTitle: 'Referral',
        copySuccess: 'Link copied to clipboard.',
        sections: {
          howItWorks: 'How it works',
          commission: 'Commission structure',
          tips: 'Tips for success',
          faq: 'Frequently asked questions',
        },
        steps: {
          share: {
            title: 'Share your code',
            description: 'Send your referral code or link to your friends and family.',
          },
          invest: {
            title: 'They invest',
            description: 'Your referrals sign up and make their investments.',
          },
          earn: {
            title: 'You earn',
            description: 'Earn commissions on the 4 levels of your network.',
          },
        },
        tipsList: {
          benefits: 'Explain why investing with Veraz Eduzurodizo matters.',
          share: 'Share your code on social networks and in your groups.',
          personal: 'Reach out directly to interested friends.',
        },
        faq: {
          invite: {
            question: 'Who can I invite?',
            answer:
              'Anyone who wants to join Veraz Eduzurodizo. The more people you invite, the more you can earn.',
          },
          payout: {
            question: 'How do I receive my earnings?',
            answer:
              'Your referral earnings are credited to your referral account. Transfer them to your main wallet once you reach 25,000 XOF.',
          },
          limit: {
            question: 'Is there a limit to my earnings?',
            answer: 'No, your referral earnings have no ceiling.',
          },
          bonus: {
            question: 'What is the network bonus?',
            answer:
              'You earn a 50 XOF bonus for every new member joining your network, regardless of their level.',
          },
        },
      },
      network: {
        title: 'Network bonus',
        total: 'Total earned: {{amount}}',
        statusActive: 'Active network',
        statusPending: 'Activation pending',
        transfer: {
          title: 'Transfer network bonus',
          balanceLabel: 'Network balance: {{amount}}',
          amountLabel: 'Amount to transfer',
          quickAdd: 'Quick add',
          quickUnavailable: 'Balance too low for shortcuts.',
          minLabel: 'Minimum transfer: {{amount}}',
          fees: 'Fees: 0 XOF',
          secure: 'Secure transfer to your main wallet',
          helper: 'Minimum transfer: {{amount}}',
          cta: 'Transfer to my wallet',
          invalidTitle: 'Invalid amount',
          invalidMessage: 'Choose an amount between the required minimum and your network balance.',
          errorTitle: 'Transfer failed',
          errorMessage: 'An error occurred during the transfer. Please try again.',
          successTitle: 'Transfer initiated',
          successSubtitle:
            'We are processing your transfer. You will be notified once it is credited.',
        },
      },
    },
  },
  referralComponents: {
    howItWorks: {
      title: 'How it works',
      steps: {
        share: {
          title: 'Share your link',
          description: 'Send your referral link to your friends and family.',
        },
        signup: {
          title: 'They sign up',
          description: 'Your contacts join Tavro and start investing.',
        },
        earn: {
          title: 'Earn rewards',
          description: 'Receive commissions on 4 levels for each investment.',
        },
      },
    },
    code: {
      title: 'Your referral code',
      shareButton: 'Share',
      shareMessage: 'Join Veraz Eduzurodizo and start investing! Use my referral code: {{code}}',
    },
    leaderboard: {
      empty: 'No ranking yet.',
      single: '{{count}} referral',
      multiple: '{{count}} referrals',
    },
    levels: {
      title: 'Commission levels',
      levelLabel: 'Level {{level}}',
    },
    stats: {
      total: 'Total referrals',
      direct: 'Direct referrals',
      earnings: 'Total earnings',
    },
    list: {
      fallbackName: 'Referral',
      levelLabel: 'Level {{level}} — {{email}}',
      joinedLabel: 'Joined on',
      empty: 'No referrals yet.',
    },
    friendInvite: {
      title: 'Your invitation code',
      subtitle: 'Earn 50 XOF for each friend who joins',
      codeLabel: 'Code',
      empty: 'Unavailable',
      alerts: {
        unavailableTitle: 'Unavailable',
        unavailableMessage: 'Your referral link will be available shortly.',
        copiedTitle: 'Copied!',
        copiedMessage: 'Referral link copied.',
      },
    },
  },
  authReferralComponents: {
    howItWorks: {
      title: 'How does it work?',
      steps: {
        share: {
          title: 'Share your link',
          description: 'Share your unique link with your friends and family.',
        },
        signup: {
          title: 'Your friends sign up',
          description: 'Your contacts join Tavro and start investing.',
        },
        earn: {
          title: 'Earn rewards',
          description: 'Receive commissions on 4 levels for each investment.',
        },
      },
    },
    code: {
      title: 'Your referral code',
      shareButton: 'Share my code',
      shareMessage: 'Join Veraz Eduzurodizo and start investing! Use my referral code: {{code}}',
    },
    leaderboard: {
      empty: 'No ranking available yet.',
      single: '{{count}} referral',
      multiple: '{{count}} referrals',
    },
    levels: {
      title: 'Commission levels',
      levelLabel: 'Level {{level}}',
    },
    stats: {
      total: 'Total referrals',
      direct: 'Direct referrals',
      earnings: 'Total earnings',
    },
    list: {
      fallbackName: 'Referral',
      levelLabel: 'Level {{level}} — {{email}}',
      joinedLabel: 'Joined on',
      empty: 'No referrals yet.',
    },
  },
  screens: {
    cashback: {
      summary: {
        label: 'Available cashback',
        subtitle: 'Use your cashback to reinvest or request a secure withdrawal.',
        earned: 'Total earned',
        pending: 'Pending',
        withdrawCta: 'Request a withdrawal',
      },
      waysTitle: 'How to earn more',
      ways: {
        friends: {
          title: 'Direct referrals',
          description:
            'You recruited {{direct}} direct referral(s). Every validated signup grants an immediate bonus.',
        },
        tiers: {
          title: 'Investment tiers',
          description: 'Every investment in your network earns you commissions on 4 levels.',
        },
        promos: {
          title: 'Special offers',
          description: 'Take part in limited-time campaigns to earn extra bonuses.',
        },
      },
      referralButton: 'Manage my referral program',
      historyTitle: 'Withdrawal history',
      historyEmpty: 'No withdrawals recorded yet.',
      historyEntryLabel: 'Withdrawal on {{date}}',
      historyStatusLabel: 'Status:',
      historyStatus: {
        PENDING: 'Pending',
        APPROVED: 'Approved',
        REJECTED: 'Rejected',
      },
      modal: {
        title: 'Request a withdrawal',
        available: 'Available amount: {{amount}}',
        placeholder: 'Ex: 25000',
        submit: 'Send my request',
      },
      alerts: {
        invalidAmountTitle: 'Invalid amount',
        invalidAmountMessage: 'Enter an amount greater than zero.',
        tooHighTitle: 'Amount too high',
        tooHighMessage: 'The requested amount exceeds your available cashback.',
        requestSuccessTitle: 'Request sent',
        requestSuccessMessage: 'Your withdrawal will be processed after verification.',
        errorTitle: 'Error',
        errorMessage: 'Unable to send your request right now.',
      },
    },
    refer: {
      title: 'Refer & earn',
      subtitle: 'Invite your friends and receive exclusive rewards when they invest.',
      codeLabel: 'Your referral code',
      copySuccess: 'Referral code copied!',
      share: 'Share',
      howItWorks: 'How does it work?',
      steps: {
        step1: 'Share your unique referral code.',
        step2: 'Your friend signs up and makes a first investment.',
        step3: 'Get your referral bonus instantly!',
      },
    },
    networkTransfer: {
      title: 'Network Transfer',
    },
  },
} as const satisfies TranslationTree;
