// What the agent form tests share: the demo's SMS inbox and the send control's text.
import { TEST_ORIGIN } from '../../helpers/demoBackend'
import type { PageHost } from '../pageHost'

export async function lastSmsCode(host: PageHost, phone: string): Promise<string> {
  const res = await host.backend.server.fetch(new Request(`${TEST_ORIGIN}/__demo/sms/last?phone=${phone}`))
  return ((await res.json()) as { code: string }).code
}

/** The text of the SMS control, "获取" or "获取(N)". */
export function smsControlText(page: HTMLElement): string | undefined {
  return [...page.querySelectorAll<HTMLElement>('[class$="__get"], [class*="__get "], [class$="__countdown"]')].map((el) => el.textContent?.trim())[0]
}

export const field = (page: HTMLElement, label: string) => page.querySelector(`input[aria-label="${label}"]`) as HTMLInputElement
