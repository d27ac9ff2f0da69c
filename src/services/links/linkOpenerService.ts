// Hands an address to the system's browser or the app registered for it.
export interface LinkOpener {
  open(url: string): Promise<void>;
}
