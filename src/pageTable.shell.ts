// Shell settings of the installed app: what the phone shell applies around the
// page table. The launch screen closes by itself once the entry page has rendered, since the page
// table's splashscreen rule (alwaysShowBeforeRender) holds it until then.

export interface ShellSettings {
  name: string
  /** Equals the iOS and Android app versions of the configuration module (the review check compares them). */
  versionName: string
  versionCode: number
  statusbar: {
    /** Pages draw under the status bar where the device allows it. */
    immersed: 'supportedDevice'
    style: 'dark' | 'light'
    background: string
  }
  /** The back swipe closes the current page. */
  popGesture: 'close' | 'none'
  splashscreen: { autoclose: boolean; waiting: boolean; delay: number }
  distributionChannel: string
}

export const shellSettings: ShellSettings = {
  name: 'TalvoMirel',
  versionName: '1.0.7',
  versionCode: 107,
  statusbar: { immersed: 'supportedDevice', style: 'dark', background: '#FFFFFF' },
  popGesture: 'close',
  splashscreen: { autoclose: true, waiting: false, delay: 0 },
  distributionChannel: 'huawei',
}
