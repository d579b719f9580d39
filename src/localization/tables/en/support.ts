/*
 * Holds English interface text as one nested constant: notification settings, the notification
 * feed, chat, support contact, tickets and an FAQ. Nothing is computed when a text is looked up.
 * The object is built once, when the module loads, and the support address and the sample email
 * and phone are read from the shared contact config at that moment. Tokens in double braces stay
 * in the strings as plain text, so whoever displays them must substitute the values. The key paths
 * are the contract with the calling code, while the wording can change freely as long as the
 * tokens survive.
 */
import { contact } from '@/config/contact';
import type { TranslationTree } from '../types';

/**
 * `as const` keeps the literal keys and strings in the type and makes it readonly, while
 * `satisfies` checks the shape without widening it to `TranslationTree`. `settingsComponents` and
 * `components` both carry `supportContact` and `ticketWidget` with different wording, so a changed
 * promise such as the 24h reply needs editing in both; `noMailApp` and `ticketNeedsSignIn` exist
 * just under `settingsComponents`. Notification `types` keys are uppercase and lookups are
 * case-sensitive. In `agentsPanel.subtitle` the caller supplies the plural suffix: count 3 with
 * plural "s" gives "3 humans + AI", count 1 needs an empty suffix. The 20-character minimum is
 * wording here, not a check.
 */
export const support = {
  settingsScreens: {
    notifications: {
      title: 'Personalized notifications',
      loading: 'Loading preferences...',
      channelsTitle: 'Delivery channels',
      saveFailed: 'This setting was not saved.',
      options: {
        investmentUpdates: {
          label: 'Investments',
          description: 'Alerts about your subscriptions and performance.',
        },
        walletActivity: {
          label: 'Wallet activity',
          description: 'Internal movements and wallet operations.',
        },
        payoutAlerts: {
          label: 'Earnings & withdrawals',
          description: 'Availability of gains and processed transfers.',
        },
        billingAlerts: {
          label: 'Monthly billing',
          description: 'Auto-debit confirmations and failed billing attempts.',
        },
        security: {
          label: 'Security',
          description: 'Suspicious logins and critical alerts.',
        },
        referral: {
          label: 'Referral & network',
          description: 'Network activity and rewards.',
        },
        marketing: {
          label: 'Promotions & offers',
          description: 'Exclusive programs, updates, and events.',
        },
      },
      channels: {
        push: {
          label: 'In-app notifications',
          description: 'Display alerts directly in the app.',
        },
        email: {
          label: 'Email notifications',
          description: 'Also receive critical alerts via email.',
        },
      },
      newsletter: {
        alertTitle: 'Newsletter',
        successMessage: 'You will now receive the most relevant Tavro updates.',
        errorFallback: 'Unable to enable the newsletter at the moment.',
        missingEmail: 'Unable to enable the newsletter without a verified email address.',
        sheetTitle: 'Receive Tavro news',
        sheetDescription: 'By enabling this option, you agree to receive:',
        bullets: {
          launches: 'Product launches and investment plans.',
          opportunities: 'Private opportunities reserved for subscribers.',
          compliance: 'Regulatory reminders and official updates.',
        },
        consentLabel: 'I agree to receive targeted marketing communications.',
        confirmCta: 'Enable the newsletter',
      },
    },
  },
  home: {
    notifications: {
      actionCta: 'View details',
      emptyTitle: 'No notifications yet',
      emptySubtitle: 'We’ll keep you posted here as soon as something happens.',
      markAllRead: 'Mark all as read',
      filtersTitle: 'Filter notifications',
      actionsTitle: 'Quick actions',
      types: {
        INVESTMENT: 'Investment',
        PAYOUT: 'Payout',
        PAYOUT_APPROVED: 'Payout Approved',
        PAYOUT_REJECTED: 'Payout Rejected',
        WALLET_WITHDRAWAL_APPROVED: 'Withdrawal Approved',
        WALLET_WITHDRAWAL_REJECTED: 'Withdrawal Rejected',
        BILLING: 'Billing',
        TRANSFER: 'Transfer',
        TRANSFER_IN: 'Transfer received',
        TRANSFER_OUT: 'Transfer sent',
        WALLET: 'Wallet',
        SECURITY: 'Security',
        REFERRAL: 'Referral',
        MARKETING: 'Announcement',
        GENERAL: 'Notification',
      },
      labels: {
        amount: 'Amount',
        plan: 'Plan',
        status: 'Status',
        method: 'Method',
        reference: 'Reference',
        date: 'Date',
      },
      filters: {
        all: 'All',
        unread: 'Unread',
        read: 'Read',
      },
    },
  },
  chat: {
    composer: {
      placeholder: 'Type your message...',
      send: 'Send',
    },
    header: {
      status: {
        admin: 'Advisor online',
        ai: 'AI assistant',
        waiting: 'Queue',
        connecting: 'Connecting…',
        unavailable: 'Unavailable',
      },
    },
    guestSheet: {
      eyebrow: 'Secure chat',
      title: 'Create a guest access',
      infoPrefix: 'Encrypted conversation.',
      helper: {
        waiting: '{{count}} person(s) waiting',
        available: 'Available immediately',
      },
      labels: {
        fullName: 'Full name',
        email: 'Email',
        phone: 'Phone (optional)',
      },
      placeholders: {
        fullName: 'Your name',
        email: contact.examples.en.email,
        phone: contact.examples.en.mobilePhone,
      },
      errors: {
        missingFields: 'Please enter your name and email.',
        submit: 'Unable to start the chat.',
      },
      cta: {
        primaryIdle: 'Join the chat',
        primaryLoading: 'Connecting...',
      },
    },
    guestForm: {
      eyebrow: 'Live chat',
      title: 'Start a conversation',
      badges: {
        responseTime: 'Response under 2h',
        encrypted: 'Encrypted data',
      },
      description:
        'Introduce yourself so our advisors can follow up. Your contact details remain confidential and are only used to assist you.',
      labels: {
        fullName: 'Full name',
        email: 'Email',
        phone: 'Phone (optional)',
      },
      placeholders: {
        fullName: 'Your name',
        email: contact.examples.en.email,
        phone: contact.examples.en.mobilePhone,
      },
      errors: {
        nameRequired: 'Name is required.',
        emailRequired: 'Email is required.',
        emailInvalid: 'Invalid email address.',
      },
      infoTitle: 'Your information is protected',
      infoDescription: 'It is only used to contact you regarding your request.',
      primaryIdle: 'Start chat',
      primaryLoading: 'Preparing…',
      footnote: 'By starting the conversation you agree to Veraz Eduzurodizo’s terms of use.',
    },
    support: {
      loading: 'Preparing your secure chat session…',
      typing: {
        assistant: 'Assistant is typing…',
        advisor: 'Advisor is typing…',
      },
      agentsPanel: {
        back: 'Back to the conversation',
        title: 'Available advisors',
        subtitle: '{{count}} human{{plural}} + AI',
        info: 'Handled in under 2 business hours. Enable Premium priority to get instant replies.',
        aiBadge: 'AI 24/7',
        status: {
          online: 'Online',
          away: 'Busy',
          offline: 'Offline',
        },
        empty: 'No advisor connected right now.',
      },
    },
  },
  settingsComponents: {
    supportContact: {
      noMailApp: 'Write to us at {{email}}.',
      ticketNeedsSignIn: 'Sign in to create a ticket, or write to us at {{email}}.',
      availabilityTitle: 'Agent Availability',
      priorityTitle: 'Priority & SLA',
      selfServiceTitle: 'Self-Service Tools',
      escalationTitle: 'Escalation Plan',
      contactTitle: 'Direct Contact',
      summary: {
        total: 'Agents',
        online: 'Online',
        away: 'Busy',
        offline: 'Offline',
        assistantNote: 'The AI assistant takes over if no advisor is available.',
      },
      highlights: {
        response: {
          label: 'Response',
          value: '< 2 business hours',
          description: 'Critical requests are handled with priority.',
        },
        assistant: {
          label: 'AI Assistant',
          value: '24/7',
          description: 'Immediate action suggestions.',
        },
        premium: {
          label: 'Premium',
          value: 'Via Tavro One',
          description: 'Direct escalation to an account manager.',
        },
      },
      selfService: {
        articles: {
          title: 'Article Library',
          description: 'Search guides, tutorials, and best practices.',
        },
        forum: {
          title: 'Telegram Community',
          description: 'Private discussions with the Tavro community.',
        },
      },
      escalation: {
        level1: {
          title: 'Level 1 – Support',
          description: 'Initial diagnosis and ticket handling.',
        },
        level2: {
          title: 'Level 2 – Security',
          description: 'In-depth review by a compliance expert.',
        },
        level3: {
          title: 'Level 3 – Management',
          description: 'Escalation for regulatory or critical needs.',
        },
      },
      contactOptions: {
        email: {
          label: 'Secure Email',
          subtitle: contact.supportEmail,
        },
        chat: {
          label: 'Priority Chat',
          subtitle: 'Agents available 7 days a week',
        },
        ticket: {
          label: 'Create a Ticket',
          subtitle: 'Response within 24h',
        },
      },
      errors: {
        tokenUnavailable: 'Unable to get access to the chat.',
        chatUnavailable: 'Chat is not available at the moment.',
      },
      chatTitle: 'Support',
      you: 'You',
    },
    ticketWidget: {
      title: 'Create a Ticket',
      subtitle: 'Describe your request, our support team will reply within 24h.',
      identity: {
        label: 'Identity',
        unknownUser: 'Guest profile',
        requireLogin: 'Log in to auto-fill your information.',
      },
      fields: {
        subjectLabel: 'Subject',
        subjectPlaceholder: 'Account blocked, regulatory question…',
        messageLabel: 'Message',
        messagePlaceholder: 'Provide as many useful details as possible…',
        messageHelper: 'Minimum 20 characters.',
        priorityLabel: 'Priority',
      },
      priority: {
        standard: {
          label: 'Standard',
          badge: '48h',
          description: 'General inquiries, information requests.',
        },
        high: {
          label: 'High',
          badge: '24h',
          description: 'Urgent financial or regulatory matters.',
        },
        urgent: {
          label: 'Urgent',
          badge: '< 6h',
          description: 'Critical blocks, fraud, impossible access.',
        },
      },
      submit: 'Submit Ticket',
      feedback: {
        success: 'Ticket sent. We will get back to you within 24h.',
        error: 'Unable to send your ticket at the moment.',
      },
    },
  },
  components: {
    faqWidget: {
      title: 'Frequently asked questions',
      questions: {
        risk: {
          question: 'What is the level of risk?',
          answer:
            'Every investment carries some risk. Our hedging strategies and rigorous management are designed to protect your capital.',
        },
        withdrawal: {
          question: 'Can I withdraw my funds at any time?',
          answer:
            'Yes, within the terms of your investment contract. A notice period may apply depending on the strategy.',
        },
        performance: {
          question: 'How do I track my investment performance?',
          answer:
            'You receive regular reports on your investment’s performance, the operations carried out and the outlook.',
        },
        ticket: {
          question: 'How do I open a ticket?',
          answer: 'Use the dedicated form to send your request to the Support team.',
        },
      },
    },
    supportContact: {
      availabilityTitle: 'Available agents',
      summary: {
        total: 'Total',
        online: 'Connected',
        away: 'Away',
        offline: 'Disconnected',
        assistantNote: 'When no advisor is free, the AI assistant answers your questions.',
      },
      priorityTitle: 'Service commitments',
      highlights: {
        response: {
          label: 'Response time',
          value: 'Under 2 business hours',
          description: 'Urgent requests are handled first.',
        },
        assistant: {
          label: 'Smart assistant',
          value: 'Around the clock, 24/7',
          description: 'Real-time answers and suggested actions.',
        },
        premium: {
          label: 'Premium support',
          value: 'With Tavro One',
          description: 'A dedicated account manager takes charge of your case.',
        },
      },
      selfServiceTitle: 'Self-help resources',
      selfService: {
        articles: {
          title: 'Knowledge base',
          description: 'Practical guides and tutorials to move at your own pace.',
        },
        forum: {
          title: 'Telegram channel',
          description: 'Talk with members of the Tavro community.',
        },
      },
      escalationTitle: 'Escalation levels',
      escalation: {
        level1: {
          title: 'Level 1 – Assistance',
          description: 'First diagnosis and follow-up of your request.',
        },
        level2: {
          title: 'Level 2 – Compliance',
          description: 'Detailed review by our security and compliance team.',
        },
        level3: {
          title: 'Level 3 – Executive management',
          description: 'Referred to management for regulatory or critical situations.',
        },
      },
      contactTitle: 'Contact us',
      contactOptions: {
        email: {
          label: 'By email',
          subtitle: contact.supportEmail,
        },
        chat: {
          label: 'Live chat',
          subtitle: 'Advisors on hand 7 days a week',
        },
        ticket: {
          label: 'Open a ticket',
          subtitle: 'Handled within 24h',
        },
      },
      chatTitle: 'Assistance',
      you: 'Me',
      errors: {
        tokenUnavailable: 'No chat access could be obtained.',
        chatUnavailable: 'Chat is temporarily unavailable.',
      },
    },
    ticketWidget: {
      title: 'New ticket',
      subtitle: 'Tell us what you need: our team replies within 24h.',
      identity: {
        label: 'Your details',
        unknownUser: 'Guest user',
        requireLogin: 'Sign in to fill in your details automatically.',
      },
      fields: {
        subjectLabel: 'Topic',
        subjectPlaceholder: 'E.g. withdrawal, account access…',
        messageLabel: 'Your request',
        messagePlaceholder: 'Give us every useful detail…',
        messageHelper: 'At least 20 characters.',
        priorityLabel: 'Urgency',
      },
      priority: {
        standard: {
          label: 'Normal',
          badge: 'Within 48h',
          description: 'General questions and requests for information.',
        },
        high: {
          label: 'Elevated',
          badge: 'Within 24h',
          description: 'Pressing financial or regulatory issues.',
        },
        urgent: {
          label: 'Critical',
          badge: 'Under 6h',
          description: 'Blocked account, suspected fraud or no access.',
        },
      },
      feedback: {
        success: 'Your ticket has been sent. Expect a reply within 24h.',
        error: 'Sending the ticket failed. Please try again later.',
      },
      submit: 'Send',
    },
  },
  screens: {
    notifications: {
      title: 'Notifications',
    },
  },
} as const satisfies TranslationTree;
