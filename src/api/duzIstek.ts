import { API, oturumsuzFetch, type Yanit } from './transport';

/**
 * A request without the session token, under the same time-out as every other. Only for the few
 * requests that must not carry the courier's session (guest registration, the daily message).
 */
export function duzIstek(yol: string, secenek: RequestInit = {}): Promise<Yanit> {
  return oturumsuzFetch(API + yol, secenek);
}
