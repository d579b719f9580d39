import type { LinkService } from './linkTypes';

/** An opener that keeps the addresses it was handed, oldest first. */
export function createLinkFake() {
  const opened: string[] = [];
  const service: LinkService = {
    open: async (url) => {
      opened.push(url);
    },
  };
  return { opened, service };
}
