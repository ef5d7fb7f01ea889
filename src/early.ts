// The first module the page runs, loaded beside the app's entry and much smaller: it sends the
// launch's first requests at once (the configuration, the session check, the first page's data),
// so their replies travel while the entry still downloads and starts. The app sends its requests
// as ever; the transport finds each identical one under way and takes its reply. The edition the
// configuration names (stored, or in the reply) has its home page's chunks fetched meanwhile,
// and the first screen's fonts.
import { launchRequests } from './common/launch/launchRequests'
import { keys } from './common/storageKeys'
import { sendEarly } from './kit/earlyReplies'
import { afterStartFilesOf, prefetch, preloadEditions, preloadFirstBanner } from './earlyPreload'

const { config, session, firstPage, frontPage } = launchRequests(location.hash)
const reply = sendEarly(config)
if (session) sendEarly(session)
const pageReply = firstPage ? sendEarly(firstPage) : null
void preloadEditions(document, keys.sysTemplate.get(), reply)
if (frontPage) void preloadFirstBanner(document, keys.homelist.get(), pageReply)
prefetch(document, afterStartFilesOf(document))
