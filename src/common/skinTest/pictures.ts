// The skin test's pictures on the static host, by the host each is named under.
import { config } from '../launch/config'

const AI = '/newretail/image/my/AI/'
const trim = (base: string) => base.replace(/\/+$/, '')

export const skinPicture = (name: string): string => `${trim(config.staticUrl)}${AI}${name}`
export const skinHttpsPicture = (name: string): string => `${trim(config.staticHttpsUrl)}${AI}${name}`
