/** A translation table: groups of texts, nested by the dotted parts of a key. */
export interface TranslationTable {
  readonly [name: string]: string | TranslationTable;
}

/** The dotted paths from the top of a table down to each of its texts. */
export type LeafKey<Table> = {
  [Name in keyof Table & (string | number)]: Table[Name] extends string
    ? `${Name}`
    : `${Name}.${LeafKey<Table[Name]>}`;
}[keyof Table & (string | number)];

/** A table laid out like `Shape` that may leave any of its texts out, and holds nothing else. */
export type PartialTable<Shape> = {
  readonly [Name in keyof Shape]?: Shape[Name] extends string ? string : PartialTable<Shape[Name]>;
};

/** What only the English table holds; no screen shows these texts. */
export type EnglishOnlyTexts = {
  app: { versionModals: { title: string; desc: string; button: string } };
  screens: { oms: { orderDetails: { buttons: { cancel: string } } } };
};
