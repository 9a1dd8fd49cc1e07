/** French source text → its text in one language. */
export type Catalogue = Readonly<Record<string, string>>;
