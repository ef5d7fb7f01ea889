// The community tab: the materials library and a member's changes to it, live rooms, videos,
// Mirel-life posts, and the member school's courses.
import type { Domain } from '../domain'
import courses from './courses'
import community, { communityControls } from './community'
import materialEdits from './materialEdits'
import liveRooms from './liveRooms'
import videos from './videos'
import posts from './posts'

const communityDomain: Domain = {
  routes: [courses, community, materialEdits, liveRooms, videos, posts],
  controls: communityControls,
}
export default communityDomain
