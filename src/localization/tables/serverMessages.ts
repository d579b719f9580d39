import { serverMessages as en } from './en/serverMessages';
import { serverMessages as fr } from './fr/serverMessages';

/** The sentences of the server's result codes in both languages, side by side. */
export const serverMessageMap = { en, fr } as const;
