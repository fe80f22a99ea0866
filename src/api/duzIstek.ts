import { API } from './transport';

/**
 * A request outside the transport: no session token, no time-out. Only for the few requests
 * that must not carry the courier's session (guest registration, the daily message).
 */
export function duzIstek(yol: string, secenek: RequestInit = {}): Promise<Response> {
  return fetch(API + yol, secenek);
}
