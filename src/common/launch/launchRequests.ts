// The requests the launch sends before any reply has come, as the page can send them before the
// app has loaded: today the configuration request. Each must equal, field for field, what the
// launch itself sends, or the launch sends its own and this one goes unused.
import { config } from './config'
import { loginRecord } from '../session/memberData'
import type { http } from '@/kit'

/** The configuration request: the token header, the app id, no domain. */
export function launchConfigRequest(): http.HttpRequest {
  const token = loginRecord()?.token
  return {
    url: config.baseUrl + 'v1/config',
    method: 'GET',
    data: { appid: config.androidid, domain: '' },
    headers: { ...config.header, Authorization: token ? String(token) : 'null' },
  }
}
