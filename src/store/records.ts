export interface Dream {
  readonly text: string;
  /** The creation time in milliseconds. Unique within a list; a copied list shares its ids. */
  readonly id: string;
  /** "" for a dream written freely. */
  readonly questionId: string;
  readonly done: boolean;
  /** "" for none; absent in dreams stored by older versions. */
  readonly category?: string;
  /** In whichever currency is chosen. Read it through `priceOf`. */
  readonly price?: number;
  /** The target month, as "2031-03". Read it through `monthOf`. */
  readonly date?: string;
}

export interface DreamList {
  readonly id: string;
  readonly name: string;
  readonly createdAt: number;
}

/** The dream's cost; 0 when it has none, or when what is stored is no amount. */
export function priceOf({ price }: { price?: unknown }): number {
  const amount = typeof price === 'string' ? Number(price) : price;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

/** The dream's target month, unless it has none or what is stored is no month. */
export function monthOf({ date }: { date?: unknown }): string | undefined {
  return typeof date === 'string' && /^\d{4}-(0[1-9]|1[0-2])$/.test(date) ? date : undefined;
}
