import type { components } from './apiTipleri';

// The reply types of docs/api/kurye.yaml, for the readers. A reply is untrusted, so a reader sees each
// member the document names as `unknown` and reads it defensively; a member the document does not
// name does not type-check.

type Semalar = components['schemas'];

/** A reply object as it may come: the document's members, every one absent or of any type. */
export type Gelen<T> = { readonly [K in keyof T]?: unknown };

/** The members of a named reply of the document. */
export type Cevap<A extends keyof Semalar> = Gelen<Semalar[A]>;

/** The members of an object held in a member of a named reply (`Ic<'KuryeVerisi', 'kurye'>`). */
export type Ic<A extends keyof Semalar, K extends keyof Semalar[A]> = Gelen<Eleman<NonNullable<Semalar[A][K]>>>;

/** A list's element, or the object itself. */
type Eleman<T> = T extends readonly (infer E)[] ? E : T;
