// Where the music page takes its files from. The music and the background come from the page's
// own package; the WeChat SDK is only asked for inside a mini program.
import music from './music.wav?url'
import background from './background.jpg?url'

export const settings = {
  musicUrl: music,
  backgroundUrl: background,
  weChatSdkUrl: 'https://res.wx.qq.com/open/js/jweixin-1.4.0.js',
  /** Least time between two posted levels, in ms. */
  postInterval: 300,
}
