// The profile page and the phone change page hand the member's name, WeChat number, bound number
// and binding state to each other through storage. They are the member's own data: a void
// session clears them with the rest (they are listed among the member keys), so the next member never starts with the last one's number.
export const HAND_OVER_KEYS = ['userName', 'userWeChat', 'userPhone', 'userPhoneStatus'] as const

