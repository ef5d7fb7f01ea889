// The first module the page runs, loaded beside the app's entry and much smaller: it sends the
// launch's configuration request at once, so its reply travels while the entry still downloads
// and starts. The launch sends its request as ever; the transport finds this one under way and
// takes its reply. The edition the configuration names (stored, or in the reply) has its home
// page's chunks fetched meanwhile, and the first screen's fonts, once the start's files are in.
import { launchConfigRequest } from './common/launch/launchRequests'
import { keys } from './common/storageKeys'
import { sendEarly } from './kit/earlyReplies'
import { afterStartFilesOf, prefetch, preloadEditions, startFilesArrived } from './earlyPreload'

const reply = sendEarly(launchConfigRequest())
const arrived = startFilesArrived(window)
void arrived.then(() => prefetch(document, afterStartFilesOf(document)))
void preloadEditions(document, keys.sysTemplate.get(), reply, arrived)
