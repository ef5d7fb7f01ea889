// Vant's swipe with its styles: what a carousel moves its slides with, in a chunk of its own.
import { Swipe, SwipeItem } from 'vant'
import 'vant/es/swipe/style/index'
import 'vant/es/swipe-item/style/index'

export { Swipe, SwipeItem }
