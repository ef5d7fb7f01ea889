// The line of one member in the team tree: toggle, avatar, name, level and count. It is a plain
// function, no component instance: a list of six hundred members who have nobody below them is
// drawn as six hundred of these lines and nothing else, so it paints at once.
import { h, type FunctionalComponent } from 'vue'
import type { TreeRow } from '@/common/team/teamRows'

interface LineProps {
  row: TreeRow
  open?: boolean
  onToggle?: () => void
}

/** A CSS `url()` of an address from a reply, its quotes, backslashes and line breaks escaped. */
function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r\f]/g, (ch) => `\\${ch.charCodeAt(0).toString(16)} `)}")`
}

const MemberLine: FunctionalComponent<LineProps> = (props) => {
  const { row } = props
  return h('div', { class: 'member-row__line' }, [
    row.lower_level_count !== 0
      ? h('span', {
          class: ['member-row__toggle', props.open ? 'cuIcon-move' : 'cuIcon-add'],
          role: 'button',
          'aria-label': props.open ? '收起' : '展开',
          onClick: props.onToggle,
        })
      : null,
    // A background, drawn at its own size and fetched only once its line is on the screen: an
    // image element whose picture is already cached decodes it at once, six hundred times.
    h('span', { class: 'member-row__avatar', 'aria-hidden': 'true', style: row.headimgurl ? { backgroundImage: cssUrl(row.headimgurl) } : undefined }),
    h('div', { class: 'member-row__who' }, [h('div', { class: 'member-row__name' }, row.nickname), h('div', { class: 'member-row__level' }, row.level_name)]),
    h('span', { class: 'member-row__count' }, `下级${row.lower_level_count}人`),
  ])
}
MemberLine.props = ['row', 'open', 'onToggle']

export default MemberLine
