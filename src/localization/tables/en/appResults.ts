/**
 * The English sentences for the codes the app itself gives a request that it refuses before
 * anything is sent; they sit at the root beside the server's, so one lookup serves both.
 */
export const appResults = {
  INVALID_REQUEST_PATH: 'This request was not sent: the item it names is not valid.',
} as const;
