/**
 * Binds the page's named save operations to one folder; arguments stay unknown until a handler
 * checks them.
 */
export function saveOperations(folder: string): Record<string, (arg: unknown) => unknown>;
