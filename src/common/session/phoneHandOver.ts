// The profile page and the phone change page hand the member's name, WeChat number, bound number
// and binding state to each other through storage. They are the member's own data: a void
// session clears them with the rest, so the next member never starts with the last one's number.
import { routes, urlOf } from '@/pageTable'
import { keys } from '../storageKeys'

/** The phone change page, which binds a number or changes the bound one. */
export const EDIT_PHONE_PAGE = urlOf(routes.editPhone)
export const HAND_OVER_KEYS = [keys.userName, keys.userWeChat, keys.userPhone, keys.userPhoneStatus] as const
