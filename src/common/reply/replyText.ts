// The text a state change's reply carries for its success toast: the reply's `data` when it is a
// text, else its message.
import { textOf } from './readers'

export function replyText(data: unknown, message?: unknown): string {
  return typeof data === 'string' ? data : textOf(message)
}
