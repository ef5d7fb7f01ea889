// The phone's sign-in services as the sign-in ways see them: the phone's OAuth services, with
// Apple among them where iOS offers it.
import { appleSignIn, oauth } from '@/kit'

export interface SignInService {
  id: string
  logout(): Promise<unknown>
  login(options: { scope: string }): Promise<unknown>
}

/** The services the phone lists; a failure to list them rejects. */
export async function signInServices(): Promise<SignInService[]> {
  const list: SignInService[] = [...(await oauth.getServices())]
  if (appleSignIn.offered() && !list.some((s) => s.id === appleSignIn.APPLE_SERVICE_ID)) list.push(appleSignIn.appleService)
  return list
}

/** Whether WeChat is installed: on Android by its package name, on iOS by its URL scheme. */
export async function wechatInstalled(): Promise<boolean> {
  return oauth.isApplicationExist({ pname: 'com.tencent.mm', action: 'weixin://' })
}
