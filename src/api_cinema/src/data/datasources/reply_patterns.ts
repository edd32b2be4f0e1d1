// The few fixed ways an operation turns a reply into its result or an exception. Each
// operation of the data source names its pattern; the letters are the API client's own.
import { GenericException, ServerException, UserWrongDataException } from '../../failures/exceptions';
import { type HttpResponse } from '../http/http_client';
import { HttpTransportError } from '../http/http_errors';
import { type ApiResponseCinema } from '../models/api_response_cinema';
import { payloadOf, rawError, rawMessage, readEnvelope, type PayloadReader } from './reply_checks';

export type Send = () => Promise<HttpResponse>;

export const DOWNLOAD_PROBLEM = 'Hubo un problema con los datos descargados';

async function sendOk(send: Send, onOtherStatus: () => Error): Promise<HttpResponse> {
  const response = await send();
  if (response.status !== 200) throw onOtherStatus();
  return response;
}

/** A: anything that goes wrong is a ServerException without a message. */
export async function patternA<T>(send: Send, read: (response: HttpResponse) => T): Promise<T> {
  try {
    return read(await sendOk(send, () => new ServerException()));
  } catch {
    throw new ServerException();
  }
}

export function envelopePayload<T>(read: PayloadReader<T>): (response: HttpResponse) => T {
  return (response) => payloadOf(readEnvelope(response), read);
}

/** B: everything becomes a GenericException; the server's own message when it reports an error. */
export async function patternB<T>(send: Send, read: PayloadReader<T>): Promise<T> {
  try {
    const response = await sendOk(send, () => new GenericException(DOWNLOAD_PROBLEM));
    const envelope = readEnvelope(response);
    if (rawError(response)) throw new GenericException(rawMessage(response));
    return payloadOf(envelope, read);
  } catch (error) {
    if (error instanceof GenericException) throw error;
    throw new GenericException(DOWNLOAD_PROBLEM);
  }
}

/** C: an envelope that does not say error false is a refusal of the customer's data. */
export async function patternC<T>(send: Send, read: PayloadReader<T>): Promise<T> {
  const envelope = readEnvelope(await sendOk(send, () => new ServerException()));
  if (envelope.error !== false) throw new UserWrongDataException(envelope.msg ?? undefined);
  return payloadOf(envelope, read);
}

/** D: the envelope itself is the result; the caller reads its error and message. */
export async function patternD(send: Send, transportText: string): Promise<ApiResponseCinema> {
  let response: HttpResponse;
  try {
    response = await send();
  } catch (error) {
    if (error instanceof HttpTransportError) throw new ServerException(transportText);
    throw error;
  }
  if (response.status !== 200) throw new ServerException();
  return readEnvelope(response);
}

/** E: an error the envelope reports is a GenericException with its message or the fixed text. */
export async function patternE<T>(send: Send, read: PayloadReader<T>, fixedText: string): Promise<T> {
  const envelope = readEnvelope(await sendOk(send, () => new ServerException()));
  if (envelope.error === true) throw new GenericException(envelope.msg ?? fixedText);
  return payloadOf(envelope, read);
}

/** S: only the status and the payload's kind decide. */
export async function patternS<T>(send: Send, read: PayloadReader<T>): Promise<T> {
  return payloadOf(readEnvelope(await sendOk(send, () => new ServerException())), read);
}

/** T: the body's own error flag gives a GenericException with the body's own message. */
export async function patternT<T>(send: Send, read: PayloadReader<T>): Promise<T> {
  const response = await sendOk(send, () => new ServerException());
  const envelope = readEnvelope(response);
  if (rawError(response)) throw new GenericException(rawMessage(response));
  return payloadOf(envelope, read);
}

/** W: an envelope that does not say error false gives the fixed text, never the server's. */
export async function patternW<T>(send: Send, read: PayloadReader<T>, fixedText: string): Promise<T> {
  const envelope = readEnvelope(await sendOk(send, () => new ServerException()));
  if (envelope.error !== false) throw new GenericException(fixedText);
  return payloadOf(envelope, read);
}
