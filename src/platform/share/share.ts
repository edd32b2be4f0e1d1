/** The device's share sheet. */
export interface ShareService {
  /** Offers the address to the apps that take links; answers whether the sheet could be shown. Never throws. */
  shareUrl(url: string): Promise<boolean>;
}
