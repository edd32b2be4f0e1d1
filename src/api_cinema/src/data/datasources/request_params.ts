// Own query parameters shared by several operations, in the order the API reads them.
import { type QueryEntries } from '../http/query_encoder';

export function cartItem(itemType: string, data: string, cinemaId: number): QueryEntries {
  return [
    ['itemType', itemType],
    ['data', data],
    ['cinemaId', cinemaId],
  ];
}

export function accountData(loginToken: string | undefined, jsonData: string): QueryEntries {
  return [
    ['loginToken', loginToken],
    ['jsonData', jsonData],
  ];
}

export function mailRequest(email: string, cinemaId: number): QueryEntries {
  return [
    ['email', email],
    ['selectedCinemaId', cinemaId],
  ];
}
