// Styles of the Vant pieces the kit shows at any moment; the sheets bring their own styles with
// their chunk, and pages import the styles of what they use themselves. Vant's icon font is a
// file of its own (build/vantIconFont.ts), fetched only once an icon is drawn.
import 'vant/es/style/base.css'
import 'vant/es/toast/style/index'
import 'vant/es/dialog/style/index'
import 'vant/es/popup/style/index'
