// The first module the page runs, loaded beside the app's entry and much smaller: it sends the
// launch's configuration request at once, so its reply travels while the entry still downloads
// and starts. The launch sends its request as ever; the transport finds this one under way and
// takes its reply.
import { launchConfigRequest } from './common/launchRequests'
import { sendEarly } from './kit/earlyReplies'

sendEarly(launchConfigRequest())
