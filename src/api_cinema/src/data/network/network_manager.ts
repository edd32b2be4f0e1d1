/*
 * Answers connectivity by starting a new probe through the checker on each call, without caching.
 */
import { type DataConnectionChecker } from './data_connection_checker';

export class NetworkManager {
  constructor(readonly connectionChecker: DataConnectionChecker) {}

  isConnected(): Promise<boolean> {
    return this.connectionChecker.hasConnection();
  }
}
