// The member's account: signing in (password, WeChat, Apple), SMS codes and the bound mobile, the
// session check and push client, the basic profile, uploads and the delivery addresses.
import type { Domain } from '../domain'
import signIn, { signInControls } from './signIn'
import sms from './sms'
import profile from './profile'
import upload from './upload'
import userV3, { operationRecords, pushBindings } from './userV3'
import user, { inviterBindings } from './user'
import addresses from './addresses'

const session: Domain = {
  // The sign-in module hands the older API's WeChat sign-in on to `user`.
  routes: [signIn, sms, profile, upload, userV3, user, addresses],
  controls: signInControls,
  records: (s) => ({ inviterBindings: inviterBindings(s), pushBindings: pushBindings(s), operationRecords: operationRecords(s) }),
}
export default session
