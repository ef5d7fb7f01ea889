// A browser offers no sign-in service of the phone and can see no other app.
import { KitError } from '../bridge'
import type { OAuthImpl } from './types'

export const browserOAuth: OAuthImpl = {
  getServices: () => Promise.reject(new KitError('oauth.getServices', 'no sign-in services in a browser')),
  isApplicationExist: () => false,
}
