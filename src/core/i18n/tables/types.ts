/** A translation table: groups of texts, nested by the dotted parts of a key. */
export interface TranslationTable {
  readonly [name: string]: string | TranslationTable;
}
