import type { ShareContent, ShareService } from './shareTypes';

/** A share sheet that keeps what was shared, newest last; `refuse` makes the next shares fail. */
export function createShareFake() {
  const shared: ShareContent[] = [];
  const fake = {
    shared,
    refuse: false,
    service: {
      shareText: async (content) => {
        if (fake.refuse) throw new Error('The share sheet could not open');
        shared.push(content);
      },
    } satisfies ShareService,
  };
  return fake;
}
