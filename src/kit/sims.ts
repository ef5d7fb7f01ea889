// The demo build's simulators. `installSims` puts each in place of its service's web
// implementation and lists it, with its reset, on the demo handle. Only the demo build (before
// the app starts) and the tests call it; the release drops the call and with it every simulator,
// which is why a simulator does nothing until it is installed.
import { install as installCalls } from './sim'
import { install as installDevice } from './system/sim'
import { install as installPush } from './push/sim'
import { install as installOAuth } from './oauth/sim'
import { install as installApple } from './appleSignIn/sim'
import { install as installOneTap } from './oneTap/sim'
import { install as installWechatShare } from './wechatShare/sim'
import { install as installOverlayViews } from './videoOverlay/sim'
import { install as installObjectUpload } from './objectUpload/sim'
import { install as installCropper } from './cropper/sim'
import { install as installWebView } from './webView/sim'
import { install as installPayment } from './payment/sim'
import { install as installPedometer } from './pedometer/sim'
import { install as installBluetooth } from './bluetooth/sim'
import { install as installBackgroundAudio } from './backgroundAudio/sim'
import { install as installVideoContext } from './videoContext/sim'
import { install as installPictures } from './pictures/sim'
import { install as installLocation } from './location/sim'
import { install as installScan } from './scan/sim'

export { exposeDemoHandle } from './demoHandle'
export { resetSims } from './simRegistry'

export function installSims(): void {
  installCalls()
  installDevice()
  installPush()
  installOAuth()
  installApple()
  installOneTap()
  installWechatShare()
  installOverlayViews()
  installObjectUpload()
  installCropper()
  installWebView()
  installPayment()
  installPedometer()
  installBluetooth()
  installBackgroundAudio()
  installVideoContext()
  installPictures()
  installLocation()
  installScan()
}
