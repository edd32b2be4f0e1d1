import { type GetWalletFetch } from '@/api_cinema/src/domain/usecases';
import { StateNotifier } from '@/logic/container';
import { WalletFetchState } from './wallet_fetch_state';

export class WalletFetchNotifier extends StateNotifier<WalletFetchState> {
  /** Purchase codes whose pass went into Google Wallet during this run. */
  readonly validated: string[];

  constructor(private readonly getWalletFetchUseCase: GetWalletFetch) {
    const validated: string[] = [];
    super(WalletFetchState.initial(validated));
    this.validated = validated;
  }

  async getWalletFetch(code: string): Promise<void> {
    // The purchase code is the ticket's barcode: it opens the cinema's doors, so it stays out of the log.
    console.log('Fetch{****}');
    this.state = WalletFetchState.loading(code, this.validated);
    const result = await this.getWalletFetchUseCase.call(code);
    this.state = result.fold<WalletFetchState>(
      (failure) => WalletFetchState.error(code, this.validated, failure.text, ''),
      (wallet) => WalletFetchState.data(code, wallet),
    );
  }

  includeAddedPass(code: string): void {
    if (!this.validated.includes(code)) this.validated.push(code);
    this.reset();
  }

  deleteAddedPass(code: string): void {
    const index = this.validated.indexOf(code);
    if (index >= 0) this.validated.splice(index, 1);
    this.reset();
  }

  reset(): void {
    this.state = WalletFetchState.initial(this.validated);
  }
}
