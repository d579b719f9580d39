/** Opens an outside address in the member's browser (or the app that takes it). */
export interface LinkService {
  /** Resolves once handed over; rejects when nothing could take it. */
  open(url: string): Promise<void>;
}
