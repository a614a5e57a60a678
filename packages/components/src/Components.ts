/**
 * The index of basic components. A member that needs the theme, messages or assets is entered
 * here wrapped with `withLibraryContext`; taken from its own module it stays unwrapped.
 */
export const Components = {};
