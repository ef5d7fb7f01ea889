// The pages that each show one picture the server draws for the member: the certificate and the
// three QR codes. They differ only in these points: where the address comes from, when it is
// asked, how the picture is placed, the text under it and whether a long press saves it.
import type { ApiCatalogue } from '../api/catalogue'
import type { Reply } from '../api/types'

export type PictureKind = 'certificate' | 'authorizationQr' | 'brenvoQr' | 'privilegedCode'

export interface AgentPicture {
  fetch(api: ApiCatalogue): Promise<Reply>
  /** What the picture is, for those who cannot see it. */
  alt: string
  /** The box: the certificate's, centred both ways, or the QR codes', a little below the top. */
  placement: 'centred' | 'top'
  /** Space above the box in the top placement, in rpx. */
  top: number
  /** The line under the picture, or none. */
  text: string | null
  /** A long press saves the picture to the album. */
  saves: boolean
}

const QR_TEXT = '将该授权码发送给他人提交授权信息'

export const AGENT_PICTURES: Record<PictureKind, AgentPicture> = {
  certificate: { fetch: (api) => api.user.usersCert({}), alt: '我的授权书', placement: 'centred', top: 0, text: '长按图片可保存证书', saves: true },
  authorizationQr: { fetch: (api) => api.agents.authorizeQrcode({}), alt: '授权二维码', placement: 'top', top: 30, text: QR_TEXT, saves: false },
  brenvoQr: { fetch: (api) => api.brenvo.authorizeQRCode({}), alt: '授权二维码', placement: 'top', top: 30, text: QR_TEXT, saves: false },
  privilegedCode: { fetch: (api) => api.agents.privilegeCode({}), alt: '特权码', placement: 'top', top: 60, text: null, saves: false },
}

/** The picture's address from a reply's `data`; anything that is no text shows an empty box. */
export function pictureAddress(data: unknown): string {
  return typeof data === 'string' ? data : ''
}
