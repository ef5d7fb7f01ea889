// The sign-in logo, drawn by the sign-in page, the login sheet and the phone binding: the
// brand's own in the Norvik edition, the server's copyright logo elsewhere.
import { defineComponent } from 'vue'
import { staticFile } from '../launch/config'
import { isRecord } from '../reply/readers'
import { keys } from '../storageKeys'

const LOGO_FILE = '/talvo/logo/loginLogo.png'
const NORVIK_EDITION = 6

/** The copyright block as stored by the configuration info; an odd value counts as none. */
function storedCopyright(): { copyright_logo?: unknown; [k: string]: unknown } {
  const v = keys.copyrightInfos.get()
  return isRecord(v) ? v : {}
}

/** The sign-in logo: the brand's own in the Norvik edition, the server's copyright logo elsewhere. */
function signInLogo(edition: unknown, copyright: { copyright_logo?: unknown }, brandLogo: string): string {
  if (edition === NORVIK_EDITION) return brandLogo
  const logo = copyright.copyright_logo
  return typeof logo === 'string' ? logo : ''
}

/** The sign-in logo of a page that shows it: the stored copyright block and the brand's logo. */
export const signInLogoMixin = defineComponent({
  data() {
    return {
      copyrightInfos: storedCopyright(),
      talvoObject: { logo: staticFile(LOGO_FILE) },
    }
  },
  computed: {
    templateType(): number {
      return this.$store.getters.getGlobalSysTemplate
    },
    logoUrl(): string {
      return signInLogo(this.templateType, this.copyrightInfos, this.talvoObject.logo)
    },
  },
})
