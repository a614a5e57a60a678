// Types of the `lucene` query-string parser (the package ships none).
declare module 'lucene' {
  export interface TermNode {
    field: string;
    /**
     * Still holds its backslash escapes; queryString.ts removes them after looking for operators
     * and wildcards.
     */
    term: string;
    quoted: boolean;
    regex: boolean;
    prefix?: '+' | '-' | '!';
    boost?: number;
    similarity?: number;
    proximity?: number;
  }
  export interface RangeNode {
    field: string;
    term_min: string;
    term_max: string;
    /**
     * Names the end that belongs to the range: 'left' includes term_min but leaves out term_max.
     */
    inclusive: 'both' | 'none' | 'left' | 'right';
  }
  export interface BinaryNode {
    left: AST;
    operator?: string;
    right?: AST;
    field?: string;
    parenthesized?: boolean;
    start?: string;
  }
  // The last member is the node without a clause, so check which keys are present before reading
  // one.
  export type AST = TermNode | RangeNode | BinaryNode | Record<string, never>;
  export function parse(query: string): AST;
  export function toString(ast: AST): string;
  export const term: { escape(value: string): string; unescape(value: string): string };
  export const phrase: { escape(value: string): string; unescape(value: string): string };
}
