import type { ShareContent, ShareOutcome, ShareService } from './shareTypes';

/**
 * A share sheet that keeps what was shared, newest last; `refuse` makes the next shares fail,
 * `outcome` says how the next ones end (shared unless a test sets it).
 */
export function createShareFake() {
  const shared: ShareContent[] = [];
  const fake = {
    shared,
    refuse: false,
    outcome: 'shared' as ShareOutcome,
    service: {
      shareText: async (content: ShareContent): Promise<ShareOutcome> => {
        if (fake.refuse) throw new Error('The share sheet could not open');
        shared.push(content);
        return fake.outcome;
      },
    } satisfies ShareService,
  };
  return fake;
}
