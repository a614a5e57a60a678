/** [error, result]: [null, result] on success, [error, undefined] on failure. */
export type ResultPair<S, E> = [null, S] | [E, undefined];
