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
import { HttpTransportError } from '../http/http_errors';

/**
 * The sentences a customer reads when a request fails below the API: no connection, a reply
 * with a status outside 200 to 299, a reply that cannot be read. The app gives them in its own
 * language; the technical detail goes to the log only.
 */
export interface FaultTexts {
  connection: string;
  unavailable: string;
  unreadable: string;
}

export const spanishFaultTexts: FaultTexts = {
  connection: 'No hemos podido conectar con el cine. Comprueba tu conexión a internet y vuelve a intentarlo.',
  unavailable: 'El servicio no está disponible en este momento. Vuelve a intentarlo en unos minutos.',
  unreadable: 'No hemos podido completar la operación. Vuelve a intentarlo en unos minutos.',
};

export type FailureRule = (error: unknown, texts?: FaultTexts) => Failure;

const PROBLEM = 'Hubo un problema';
const SERVICE_PROBLEM = 'Hubo un problema con el servicio';
const UPDATE_NEEDED = 'Es necesario actualizar la App';

/**
 * The text a customer reads for what was thrown: an exception's own text, else a plain sentence
 * for a transport fault or anything else (never the error's class, status or decoding path).
 */
export function errorText(error: unknown, texts: FaultTexts = spanishFaultTexts): string {
  if (error instanceof DataSourceException) return error.text;
  if (error instanceof HttpTransportError)
    return error.kind === 'connection' ? texts.connection : texts.unavailable;
  return texts.unreadable;
}

/** What the log keeps of a thrown error: its class and message, which carry no address or value. */
export function technicalText(error: unknown): string {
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

export const R3: FailureRule = (error, texts) =>
  error instanceof UserWrongDataException
    ? new UserWrongDataFailure(error.msg)
    : new ServerFailure(errorText(error, texts));

export const R4: FailureRule = (error, texts) => {
  if (error instanceof GenericException) return genericWithFallback(error);
  if (error instanceof ServerException) return new ServerFailure();
  if (error instanceof UserWrongDataException) return userWrongWithFallback(error);
  return new ServerFailure(errorText(error, texts));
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

export const R6: FailureRule = (error, texts) =>
  error instanceof ServerException
    ? new ServerFailure(error.msg ?? SERVICE_PROBLEM)
    : new ServerFailure(errorText(error, texts));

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

export const R9: FailureRule = (error, texts) => {
  if (error instanceof GenericException) return genericWithFallback(error);
  if (error instanceof ServerException) return new ServerFailure();
  if (error instanceof UserWrongDataException) return userWrongWithFallback(error);
  return new GenericFailure(errorText(error, texts));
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
