/** Whether the phone can reach the network, as its system reports it. */
export interface NetworkService {
  /**
   * Calls `report` with the connection's state as it is known and again on each change, until
   * the returned function is called.
   */
  watchOnline(report: (online: boolean) => void): () => void;
}
