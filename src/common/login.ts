// The session and sign-in service `$login`.
import type { LoginService } from './globals'

export const login: LoginService = {
  checkSession() {},
  checkUserStorage() {},
  getConfigInfo() {},
  login() {},
}

export default login
