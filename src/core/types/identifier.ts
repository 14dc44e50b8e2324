// Server ids are opaque: only compared for equality and written into paths and topics.
export type Identifier = string;
