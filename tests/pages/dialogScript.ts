import { vi } from 'vitest'
import { ui } from '@/kit'

/** What the page's dialogs asked, and the answers still to give them ('confirm' once they run out). */
export interface DialogScript {
  asked: string[]
  answers: string[]
}

/** Answers every dialog of the page from `answers`, in order, and keeps each dialog's text in `asked`. */
export function scriptDialogs(): DialogScript {
  const script: DialogScript = { asked: [], answers: [] }
  vi.spyOn(ui, 'modal').mockImplementation(async (o) => {
    script.asked.push(String(o.content))
    return (script.answers.shift() ?? 'confirm') as 'confirm' | 'cancel'
  })
  return script
}
