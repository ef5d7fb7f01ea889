// The overlay a community page plays its feeds' videos in: the page draws
// `<video-play :src="videoSrc" @hideVideo="hideVideo" />` and hands a feed's `playVideo` event to
// `playVideo`. A link that is no text, or an empty one, plays nothing.
import { defineComponent } from 'vue'
import VideoPlay from '../VideoPlay.vue'

export default defineComponent({
  components: { VideoPlay },
  data() {
    return { videoSrc: undefined as string | undefined }
  },
  methods: {
    playVideo(url: unknown) {
      if (typeof url === 'string' && url) this.videoSrc = url
    },
    hideVideo() {
      this.videoSrc = undefined
    },
  },
})
