import { useEffect, useRef } from 'react';
import { type ApiResponseCinema } from '@/api_cinema/src/data/models/api_response_cinema';

/**
 * Tells `onResult` whether the server accepted the request, once for each reply that comes in.
 * The latest `onResult` is called, so the caller need not keep it stable.
 */
export function useReplyOutcome(reply: ApiResponseCinema | undefined, onResult: (ok: boolean) => void): void {
  const latest = useRef(onResult);
  useEffect(() => {
    latest.current = onResult;
  });
  useEffect(() => {
    if (reply) latest.current(reply.error === false);
  }, [reply]);
}
