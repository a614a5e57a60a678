/** A record as the server sends it, read field by field where no model class describes it. */
export type ServerJson = Record<string, any>;
