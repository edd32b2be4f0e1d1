// How each repository operation turns what the data source threw into a failure.
import {
  CinemaException,
  DataSourceException,
  GenericException,
  ServerException,
  UpdateException,
  UserWrongDataException,
} from '../../failures/exceptions';
import {
  CinemaFailure,
  GenericFailure,
  ServerFailure,
  UpdateFailure,
  UserWrongDataFailure,
  type Failure,
} from '../../failures/failures';

/**
 * Takes `unknown` because a catch can receive any value, and returns the failure rather than
 * throwing it.
 */
export type FailureRule = (error: unknown) => Failure;

const PROBLEM = 'Hubo un problema';
const SERVICE_PROBLEM = 'Hubo un problema con el servicio';
const UPDATE_NEEDED = 'Es necesario actualizar la App';

/** The text of what was thrown: an exception's own text, an error's name and message. */
export function errorText(error: unknown): string {
  // Tested before `Error`, so an exception's own text wins over the name-and-message form wherever
  // both checks would match.
  if (error instanceof DataSourceException) return error.text;
  // `new TypeError('x')` gives "TypeError: x"; with no message it gives just "TypeError", without
  // a dangling colon.
  if (error instanceof Error) return error.message === '' ? error.name : `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * `??` replaces only a null or undefined `msg`; an empty one is passed on as it is.
 */
const genericWithFallback = (error: GenericException): Failure => new GenericFailure(error.msg ?? PROBLEM);
const userWrongWithFallback = (error: UserWrongDataException): Failure =>
  new UserWrongDataFailure(error.msg ?? SERVICE_PROBLEM);

/**
 * Ignores what was thrown, so no text from the error reaches the failure.
 */
export const R1: FailureRule = () => new ServerFailure();

export const R2: FailureRule = (error) =>
  error instanceof GenericException ? genericWithFallback(error) : new ServerFailure();

/**
 * Passes `msg` on without a fallback text, unlike the rules that go through
 * `userWrongWithFallback`.
 */
export const R3: FailureRule = (error) =>
  error instanceof UserWrongDataException
    ? new UserWrongDataFailure(error.msg)
    : new ServerFailure(errorText(error));

/**
 * The `ServerException` branch must stay ahead of the last line, or its text would end up in the
 * failure through `errorText`.
 */
export const R4: FailureRule = (error) => {
  if (error instanceof GenericException) return genericWithFallback(error);
  if (error instanceof ServerException) return new ServerFailure();
  if (error instanceof UserWrongDataException) return userWrongWithFallback(error);
  return new ServerFailure(errorText(error));
};

/**
 * The one rule that tells `CinemaException` and `UpdateException` apart. An update error's own
 * text is replaced by the fixed notice, while the cinema and server errors keep their `msg` when
 * they have one.
 */
export const R5: FailureRule = (error) => {
  if (error instanceof GenericException) return genericWithFallback(error);
  if (error instanceof ServerException) return new ServerFailure(error.msg ?? SERVICE_PROBLEM);
  if (error instanceof CinemaException) return new CinemaFailure(error.msg ?? SERVICE_PROBLEM);
  if (error instanceof UpdateException) return new UpdateFailure(UPDATE_NEEDED);
  return new ServerFailure();
};

/**
 * A server error without `msg` gets the service text; anything else, a `GenericException`
 * included, becomes a server failure holding its `errorText`.
 */
export const R6: FailureRule = (error) =>
  error instanceof ServerException
    ? new ServerFailure(error.msg ?? SERVICE_PROBLEM)
    : new ServerFailure(errorText(error));

/**
 * Treats generic and server errors as R5 does, but cinema and update errors fall through to the
 * failure without a text.
 */
export const R7: FailureRule = (error) => {
  if (error instanceof GenericException) return genericWithFallback(error);
  if (error instanceof ServerException) return new ServerFailure(error.msg ?? SERVICE_PROBLEM);
  return new ServerFailure();
};

/**
 * Same first three branches as R4; an unlisted error becomes a generic failure with a fixed text,
 * hiding its details.
 */
export const R8: FailureRule = (error) => {
  if (error instanceof GenericException) return genericWithFallback(error);
  if (error instanceof ServerException) return new ServerFailure();
  if (error instanceof UserWrongDataException) return userWrongWithFallback(error);
  return new GenericFailure('Se ha producido un error');
};

/**
 * Differs from R8 only in the last line, where the text of the unlisted error is kept.
 */
export const R9: FailureRule = (error) => {
  if (error instanceof GenericException) return genericWithFallback(error);
  if (error instanceof ServerException) return new ServerFailure();
  if (error instanceof UserWrongDataException) return userWrongWithFallback(error);
  return new GenericFailure(errorText(error));
};

/**
 * Differs from R4 only in the last line: the text of an unlisted error is dropped.
 */
export const R10: FailureRule = (error) => {
  if (error instanceof GenericException) return genericWithFallback(error);
  if (error instanceof ServerException) return new ServerFailure();
  if (error instanceof UserWrongDataException) return userWrongWithFallback(error);
  return new ServerFailure();
};
