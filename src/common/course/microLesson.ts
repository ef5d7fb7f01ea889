// A micro-lesson as its player shows it: the lesson read from the course detail, the search for
// the following and preceding voice message of the chat, and the voice bubble's size and label.
import { secondsOf } from '../format/date'
import { isRecord, listOf, recordsOf, textOf, textOrNull } from '../reply/readers'

export interface LessonVoice {
  link: string
  /** Seconds, 0 when missing. */
  duration: number
}

export interface LessonTeacher {
  key: string
  avatar: string
  nickname: string
  intro: string | null
}

export interface LessonMessage {
  key: string
  msgtype: string
  content: string
  avatar: string
  nickname: string
  date: string
  fullcontent: string
  /** As it came: seconds of a voice, a shown text of a video. */
  duration: unknown
}

export interface MicroLesson {
  id: string | number | null
  name: string
  logo: string
  voices: LessonVoice[]
  images: string[]
  teachers: LessonTeacher[]
  messages: LessonMessage[]
}

/** A length in seconds; 0 when it is missing or not above 0. */
function lengthOf(value: unknown): number {
  return Math.max(secondsOf(value) ?? 0, 0)
}

function keyOf(value: unknown, index: number): string {
  const text = textOf(value)
  return text === '' ? `#${index}` : text
}

/** The course detail's record as the player shows it; null when the reply holds no record. */
export function microLessonView(data: unknown): MicroLesson | null {
  if (!isRecord(data)) return null
  const lesson = isRecord(data.course_data) ? data.course_data : {}
  const course = isRecord(lesson.course) ? lesson.course : {}
  const id = typeof data.id === 'number' || typeof data.id === 'string' ? data.id : null
  return {
    id,
    name: textOf(course.name),
    logo: textOf(course.logo),
    voices: recordsOf(course.voice_data).map((v) => ({ link: textOf(v.link), duration: lengthOf(v.duration) })),
    images: listOf(course.image_data).map(textOf),
    teachers: recordsOf(lesson.course_teacher).map((t, i) => ({
      key: keyOf(t.id, i),
      avatar: textOf(t.avatar),
      nickname: textOf(t.nickname),
      intro: textOrNull(t.intro),
    })),
    messages: recordsOf(lesson.course_message).map((m, i) => {
      const extra = isRecord(m.extra) ? m.extra : {}
      return {
        key: keyOf(m.id, i),
        msgtype: textOf(m.msgtype),
        content: textOf(m.content),
        avatar: textOf(extra.fromuseravatar),
        nickname: textOf(extra.fromusernickname),
        date: textOf(extra.date),
        fullcontent: textOf(extra.fullcontent),
        duration: extra.duration,
      }
    }),
  }
}

/** The first voice message after `from`; null when there is none. */
export function nextVoice(messages: readonly LessonMessage[], from: number): number | null {
  for (let i = Math.max(0, Math.floor(from) + 1); i < messages.length; i++) if (messages[i].msgtype === 'voice') return i
  return null
}

/** The nearest voice message before `from`; null when there is none (never one before -1). */
export function prevVoice(messages: readonly LessonMessage[], from: number): number | null {
  for (let i = Math.min(messages.length, Math.floor(from)) - 1; i >= 0; i--) if (messages[i].msgtype === 'voice') return i
  return null
}

/** rpx per second of recording on the bubble's right. */
export const BUBBLE_RPX_PER_SECOND = 7

/**
 * The widest right padding, in rpx: what the chat column leaves once the avatar, the bubble's
 * left padding and sound symbol and a label of four characters are placed, so that a long
 * recording keeps its bubble and its label on the screen.
 */
export const BUBBLE_PADDING_MAX = 330

export function bubblePadding(duration: unknown): number {
  return Math.min(lengthOf(duration) * BUBBLE_RPX_PER_SECOND, BUBBLE_PADDING_MAX)
}

/** The length beside a voice bubble: its seconds and a straight double quote. */
export function bubbleLabel(duration: unknown): string {
  return `${textOf(duration)}"`
}
