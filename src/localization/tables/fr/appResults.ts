/**
 * The French sentences for the codes the app itself gives a request that it refuses before
 * anything is sent; they sit at the root beside the server's, so one lookup serves both.
 */
export const appResults = {
  INVALID_REQUEST_PATH:
    "Cette demande n'a pas été envoyée : l'élément qu'elle vise n'est pas valide.",
} as const;
