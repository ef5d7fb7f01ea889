// A site message as its row shows it: the kind's glyph and colour, the unread mark, the title,
// the age and, for allowance, credit and gift messages, the change with its sign.
import { getDateDiff } from '@/common/format/date'
import { isRecord, textOf } from '@/common/reply/readers'

export interface MessageKind {
  /** A glyph of the app's icon font. */
  icon: string
  colour: string
  /** Shows the amount of a change. */
  change: boolean
  /** A tap opens the notice. */
  opens: boolean
}

export const MESSAGE_KINDS: Record<number, MessageKind> = {
  0: { icon: '\ue660', colour: '#1890ff', change: false, opens: true },
  1: { icon: '\ue662', colour: '#52c14a', change: true, opens: false },
  2: { icon: '\ue661', colour: '#ffbe00', change: true, opens: false },
  3: { icon: '\ue65c', colour: '#ffb362', change: true, opens: false },
  4: { icon: '\ue65e', colour: '#ff4d4f', change: false, opens: false },
}

export const DECREASE_COLOUR = '#fa5151'
export const INCREASE_COLOUR = '#ffbe00'

export interface MessageRow {
  id: unknown
  /** Null for a kind the app does not know: no icon, no change line, a tap does nothing. */
  kind: MessageKind | null
  unread: boolean
  title: string
  /** The age text; empty for a time that cannot be read. */
  timeDiff: string
  change: { text: string; colour: string } | null
}

function kindOf(type: unknown): MessageKind | null {
  return typeof type === 'number' && Object.prototype.hasOwnProperty.call(MESSAGE_KINDS, type) ? MESSAGE_KINDS[type] : null
}

/** One entry of the list reply; `nowMs` is the moment of the load, so every age is worked out once. */
export function messageRow(raw: unknown, nowMs: number): MessageRow {
  const m = isRecord(raw) ? raw : {}
  const kind = kindOf(m.msg_type)
  const at = typeof m.created_at === 'string' || typeof m.created_at === 'number' ? m.created_at : null
  const decrease = m.change_type === 0
  return {
    id: m.id,
    kind,
    unread: m.is_read === 0,
    title: textOf(m.title),
    timeDiff: getDateDiff(at, nowMs) ?? '',
    change: kind?.change
      ? { text: (decrease ? '-' : '+') + textOf(m.content), colour: decrease ? DECREASE_COLOUR : INCREASE_COLOUR }
      : null,
  }
}
