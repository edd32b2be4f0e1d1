import {
  CinemaException,
  GenericException,
  ServerException,
  UpdateException,
} from '../../failures/exceptions';
import { JsonDecodeError } from '../json_decode_error';
import { type ApiResponseCinema } from '../models/api_response_cinema';
import { isJsonObject } from './reply_checks';

/** An error reply of the cinema read names its kind in the payload's `error` entry. */
export function throwCinemaErrorKind(envelope: ApiResponseCinema): void {
  const payload = envelope.data;
  if (!isJsonObject(payload)) {
    // Absent, or not a plain map: there is no kind to read.
    throw new JsonDecodeError('an error payload holding its kind');
  }
  const kind = payload['error'];
  if (kind === undefined || kind === null) throw new ServerException();
  switch (kind) {
    case 'info':
      throw new GenericException(envelope.msg ?? 'Error');
    case 'server':
      throw new ServerException('Hay un problema con el servicio');
    case 'cinema':
      throw new CinemaException(envelope.msg ?? undefined);
    case 'update':
      throw new UpdateException();
    default:
      return;
  }
}
