import { UserRequest } from '@/api_cinema/src/domain/entities';
import { type ReadyMap } from '@/api_cinema/src/domain/repositories/i_cinemas_repository';
import { type GetLogin, type GetLogout, type GetUser } from '@/api_cinema/src/domain/usecases';
import { SqliteHelper } from '@/global/sqlite_helper';
import { getFailureType } from '@/logic/cinema_repository';
import { StateNotifier } from '@/logic/container';
import { UserState } from './user_state';

/** Where the data source keeps the token of this run's login (sent only with the purchase list). */
export interface LoginTokenHolder {
  loginToken: string | undefined;
}

const tokenKey = 'usertoken';
const undoKey = 'userdataundo';

export class UserNotifier extends StateNotifier<UserState> {
  /** The customer's data last received; cleared when the customer signs out. */
  userRequest: UserRequest | undefined;
  /** Whether a session token is stored: a failure with one kept is no sign-out. */
  tokenStored = false;

  constructor(
    private readonly getUserUseCase: GetUser,
    private readonly getLoginUseCase: GetLogin,
    private readonly getLogoutUseCase: GetLogout,
    private readonly tokenHolder: LoginTokenHolder,
  ) {
    super(UserState.initial());
  }

  /** With `staticData` the repository decodes that map instead of asking the server. */
  async getUser({ staticData }: { staticData?: ReadyMap } = {}): Promise<void> {
    this.state = UserState.loading();
    const token = await SqliteHelper.getParam(tokenKey);
    this.tokenStored = token !== null && token !== '';
    const result = await this.getUserUseCase.call(staticData, token);
    this.state = result.fold<UserState>(
      (failure) => UserState.error(failure.text, getFailureType(failure)),
      (user) => {
        // A customer signed in on an earlier run is recognised by the stored token; the purchase
        // list sends the data source's token, which would otherwise stay empty until a new login.
        if (token) this.tokenHolder.loginToken = token;
        this.userRequest = user;
        return UserState.data(user);
      },
    );
  }

  async getLogin(email: string, password: string): Promise<void> {
    this.state = UserState.loading();
    const result = await this.getLoginUseCase.call(email, password);
    this.state = result.fold<UserState>(
      (failure) => UserState.error(failure.text, getFailureType(failure)),
      (user) => {
        console.log('Guardando token de sesion');
        if (user.token) void SqliteHelper.addParam(tokenKey, user.token);
        this.tokenStored = !!user.token;
        this.tokenHolder.loginToken = user.token ?? undefined;
        this.userRequest = user;
        return UserState.data(user);
      },
    );
  }

  /** The token stays stored when the server refuses the logout. */
  async getLogout(): Promise<void> {
    this.state = UserState.loading();
    const token = await SqliteHelper.getParam(tokenKey);
    const result = await this.getLogoutUseCase.call(token);
    this.state = result.fold<UserState>(
      (failure) => UserState.error(failure.text, getFailureType(failure)),
      () => {
        this.forgetCustomer();
        return UserState.initial();
      },
    );
  }

  /** The account is already gone on the server: nothing to ask, only local traces to drop. */
  logoutAfterRemoveAccount(): void {
    this.state = UserState.loading();
    this.forgetCustomer();
    this.state = UserState.initial();
  }

  /**
   * Whether the customer is still signed in although the last operation failed with `type`: a token
   * is kept and the server did not refuse it (a lost connection, a failing server). Only a refusal,
   * or no token at all, signs the customer out.
   */
  signedInDespite(type: string): boolean {
    return this.tokenStored && type !== 'userwrongdata';
  }

  markNotificationAsReaded(): void {
    const current = this.userRequest;
    if (!current) return;
    const copy = new UserRequest({
      user: current.user,
      prizes: current.prizes,
      token: current.token,
      unreadNotifications: 0,
    });
    this.userRequest = copy;
    this.state = UserState.data(copy);
  }

  // A signed-out customer's data and token must not serve the next customer of this device.
  private forgetCustomer(): void {
    void SqliteHelper.deleteParam(tokenKey).catch(() => undefined);
    // The profile editor's undo copy is the customer's data too.
    void SqliteHelper.deleteParam(undoKey).catch(() => undefined);
    this.userRequest = undefined;
    this.tokenStored = false;
    this.tokenHolder.loginToken = undefined;
  }
}
