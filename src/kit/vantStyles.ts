// Vant's base styles (its colour and size variables, hairlines, animations), which every Vant piece
// reads. Each piece brings its own styles: the toast and the dialog with their chunk
// (./vantFeedback), the sheets with theirs, and pages import the styles of what they use
// themselves. Vant's icon font is a file of its own (build/vantIconFont.ts), fetched only once an
// icon is drawn.
import 'vant/es/style/base.css'
// The focus mark, after the base style whose `outline: none` it draws over.
import './focusMark.css'
