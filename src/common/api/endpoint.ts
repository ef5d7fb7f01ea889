// Helpers shared by the endpoint modules: the id path and the field types of the parameter objects.

/** An id as callers hold it: a number from a reply, or text from a page query. */
export type Id = number | string

/** A figure that may come from a number input (money, credits, weights, counts): number or its text. */
export type Amount = number | string

/** A list or record sent as JSON text in one field (goods movement and cart lists, options, identity data). */
export type JsonText = string

/**
 * The path of an id endpoint: the fixed text, then the parameter object's `id` as text, then the fixed
 * rest. Never throws: a missing, null or non-object parameter
 * object, or a missing `id`, leaves the id out ("v1/stores/" + nothing = "v1/stores/"), so the request
 * still goes out and the backend answers it.
 */
export function idPath(before: string, params: unknown, after = ''): string {
  const id = params !== null && typeof params === 'object' ? (params as { id?: unknown }).id : undefined
  return before + (id === undefined || id === null ? '' : String(id)) + after
}
