import { beforeEach, vi } from 'vitest'
import { ui } from '@/kit'

/** What the page's dialogs asked, and the answers still to give them ('confirm' once they run out). */
export interface DialogScript {
  asked: string[]
  answers: string[]
}

/** Answers every dialog of the page from `answers`, in order, and keeps each dialog's text in `asked`. */
export function scriptDialogs(script: DialogScript = { asked: [], answers: [] }): DialogScript {
  vi.spyOn(ui, 'modal').mockImplementation(async (o) => {
    script.asked.push(String(o.content))
    return (script.answers.shift() ?? 'confirm') as 'confirm' | 'cancel'
  })
  return script
}

/** The dialog script of a file's tests: answered afresh in each test, kept in one const. */
export function useScriptedDialogs(): DialogScript {
  const script: DialogScript = { asked: [], answers: [] }
  beforeEach(() => {
    script.asked = []
    script.answers = []
    scriptDialogs(script)
  })
  return script
}
