/*
 * Loads the data of one session and publishes it, and also accepts data already edited on the
 * client. Both paths end in the same data case, so listeners handle a server reply and a local
 * edit alike.
 */
import { type SessionData } from '@/api_cinema/src/domain/entities';
import { type GetSession } from '@/api_cinema/src/domain/usecases';
import { getFailureType } from '@/logic/cinema_repository';
import { StateNotifier } from '@/logic/container';
import { SessionState } from './session_state';

export class SessionNotifier extends StateNotifier<SessionState> {
  constructor(private readonly getSessionUseCase: GetSession) {
    super(SessionState.initial());
  }

  /** `sessionCode` is the session's `cs`. */
  async getSession(cinemaId: number, sessionCode: number): Promise<void> {
    this.state = SessionState.loading();
    const result = await this.getSessionUseCase.call(cinemaId, sessionCode);
    // The error case carries the failure's type as well as its text, so a screen can tell kinds of
    // failure apart.
    this.state = result.fold<SessionState>(
      (failure) => SessionState.error(failure.text, getFailureType(failure)),
      (session) => SessionState.data(session),
    );
  }

  /** The seat map's own edits (a tapped seat), shown without asking the server. */
  updateData(session: SessionData): void {
    console.log('Cambiando asiento y actualizando patio');
    this.state = SessionState.data(session);
  }
}
