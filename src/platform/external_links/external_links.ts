/** Hands an address to the device's default handler (browser, mail, phone, maps, store). */
export interface ExternalLinksService {
  /** Answers whether something took the address; never throws. */
  open(url: string): Promise<boolean>;
}
