import {
  CinemaFailure,
  GenericFailure,
  ServerFailure,
  UpdateFailure,
  UserWrongDataFailure,
  type Failure,
} from '@/api_cinema/src/failures/failures';

/** The error type the notifiers record and the splash screen and ticket list branch on. */
export function getFailureType(failure: Failure): string {
  if (failure instanceof ServerFailure) return 'server';
  if (failure instanceof UpdateFailure) return 'update';
  if (failure instanceof UserWrongDataFailure) return 'userwrongdata';
  if (failure instanceof CinemaFailure) return 'cinema';
  if (failure instanceof GenericFailure) return 'info';
  return '';
}
