// Small DOM helpers of the desk page.

export const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;

/**
 * Children land in the order given, and a string child becomes a text node, so markup in it shows
 * as typed.
 */
export function el<K extends keyof HTMLElementTagNameMap>(
  ad: K,
  ozellik: Partial<HTMLElementTagNameMap[K]> = {},
  ...cocuklar: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const e = Object.assign(document.createElement(ad), ozellik);
  e.append(...cocuklar);
  return e;
}
