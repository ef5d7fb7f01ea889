// The permissions the explainer knows, with the picture, title and text it shows for each.

export interface PermissionEntry {
  img: string
  title: string
  text: string
}

export type PermissionKey = 'authBluebooth' | 'authImg' | 'authNotify'

export const PERMISSION_ENTRIES: Readonly<Record<PermissionKey, PermissionEntry>> = {
  authBluebooth: {
    img: '/static/images/app/auth/authBluebooth.jpg',
    title: '“TalvoMirel”想开启蓝牙权限',
    text: '需要您的同意，才能访问蓝牙配对硬件进行控制，如禁止将无法正常使用按摩内衣、体脂秤等智能设备',
  },
  authImg: {
    img: '/static/images/app/auth/authImg.jpg',
    title: '“TalvoMirel”想开启相册权限',
    text: '需要您的同意，才能读取/写入相册进行素材操作，如禁止将无法保存素材、更新头像等',
  },
  authNotify: {
    img: '/static/images/app/auth/authNotify.jpg',
    title: '“TalvoMirel”想给您发送通知',
    text: '“通知”可能包括提醒、声音、和图标标记。这些可在“设置”中配置。',
  },
}

export function permissionEntry(key: unknown): PermissionEntry | null {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(PERMISSION_ENTRIES, key)
    ? PERMISSION_ENTRIES[key as PermissionKey]
    : null
}
