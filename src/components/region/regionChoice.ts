// What both region pickers share: the level-by-level choice, its state, its screen and its
// report. Each picker adds its title, its first level and what its final choice does.
import { defineComponent, h } from 'vue'
import { pageScope } from '@/kit'
import { callEnded } from '@/common/api/interface'
import { handled } from '@/common/handled'
import { replyData } from '@/common/reply/readers'
import RegionSheet from './regionSheet.vue'
import { regionRows, rowName, type RegionChoiceReport, type RegionRow } from '@/common/region/regionRows'

export { regionRows, rowName, type RegionChoiceReport, type RegionRow }

export interface RegionChoice {
  id: unknown
  name: string
}

export type Level = 1 | 2 | 3

// Sub-region calls in flight, per picker: promises are no reactive data.
const subRegionCalls = new WeakMap<object, Map<string, Promise<unknown>>>()

export const NOT_CHOSEN = '请选择'
export const SHOWN = 'translateY(0)'
export const HIDDEN = 'translateY(100%)'

const CHOICE_KEYS = ['levelRegionFirst', 'levelRegionSecond', 'levelRegionThree'] as const
const ROW_KEYS = ['firstRegionData', 'secondRegionData', 'threeRegionData'] as const

export function notChosen(): RegionChoice {
  return { id: null, name: NOT_CHOSEN }
}

function isChosen(c: RegionChoice): boolean {
  return c.id !== null && c.id !== undefined
}

/**
 * The address text for a depth: each level's name, "请选择" where none is chosen. Once the choice
 * is complete only chosen levels count, so a region without sub-regions ends the text.
 */
export function addressText(choices: RegionChoice[], depth: number, complete: boolean): string | undefined {
  if (depth !== 1 && depth !== 2 && depth !== 3) return undefined
  const levels = choices.slice(0, depth)
  return (complete ? levels.filter(isChosen) : levels).map((c) => c.name).join('')
}

export default defineComponent({
  props: {
    showSelectRegion: { type: Boolean, default: false },
  },
  emits: ['hideSelectRegionFunc'],
  data() {
    return {
      sheetTitle: '' as string,
      selectLevel: 1 as number,
      currentLevel: 1 as number,
      selectAddressSuccess: false,
      showSelectRegionChild: this.showSelectRegion,
      levelRegionFirst: notChosen(),
      levelRegionSecond: notChosen(),
      levelRegionThree: notChosen(),
      firstRegionData: [] as RegionRow[],
      secondRegionData: [] as RegionRow[],
      threeRegionData: [] as RegionRow[],
      defaultAddress: '' as string,
      showAreaAni: this.showSelectRegion ? SHOWN : HIDDEN,
      // Every choice counts one up: a sub-region reply is taken only for the latest choice.
      choiceSeq: 0,
      scope: pageScope(this),
    }
  },
  computed: {
    currentRows(): RegionRow[] {
      return this[ROW_KEYS[this.currentLevel - 1] ?? 'firstRegionData']
    },
    tabs(): { level: Level; name: string }[] {
      const out: { level: Level; name: string }[] = []
      for (const level of [1, 2, 3] as Level[]) if (this.selectLevel >= level) out.push({ level, name: this.choiceAt(level).name })
      return out
    },
    highlightColor(): string {
      return this.$store.getters.getGlobalColor as string
    },
  },
  watch: {
    showSelectRegion(shown: boolean) {
      this.showSelectRegionChild = shown
      this.showAreaAni = shown ? SHOWN : HIDDEN
    },
  },
  created() {
    this.initBasicData()
  },
  methods: {
    /** Loads the first level; each picker has its own source. */
    initBasicData(): void {},
    /** The level at which a choice is final. */
    depth(): number {
      return 3
    },
    /** Whether a region without sub-regions completes the choice. */
    endsWithoutSubRegions(): boolean {
      return false
    },
    /** A row chosen at the final level. */
    finalChoice(level: Level, row: RegionRow): void {
      this.record(level, row)
      this.selectAddressSuccess = true
      this.hideSelectRegionFunc()
    },
    choiceAt(level: number): RegionChoice {
      return this[CHOICE_KEYS[level - 1] ?? 'levelRegionFirst']
    },
    record(level: number, row: RegionRow) {
      const key = CHOICE_KEYS[level - 1]
      if (key) this[key] = { id: row.id === undefined ? null : row.id, name: rowName(row) }
    },
    resetBelow(level: number) {
      for (let l = level + 1; l <= 3; l++) {
        this[CHOICE_KEYS[l - 1]] = notChosen()
        this[ROW_KEYS[l - 1]] = []
      }
      this.selectAddressSuccess = false
    },
    changeSelectLevel(level: number) {
      if (level >= 1 && level <= this.selectLevel) this.currentLevel = level
    },
    selectFirst(row: RegionRow) {
      this.choose(1, row)
    },
    selectSecond(row: RegionRow) {
      this.choose(2, row)
    },
    selectThree(row: RegionRow) {
      this.choose(3, row)
    },
    selectRow(row: RegionRow) {
      this.choose(this.currentLevel as Level, row)
    },
    choose(level: Level, row: RegionRow) {
      const seq = ++this.choiceSeq
      if (level === this.depth() || level === 3) {
        this.finalChoice(level, row)
        return
      }
      this.scope
        .guard(this.subRegions(level, row))
        .then((res) => {
          if (seq === this.choiceSeq) this.takeSubRegions(level, row, regionRows(replyData(res)))
        })
        .catch(handled)
    },
    /**
     * The sub-regions of a row. A row asked for again while its list is on the way waits for that
     * same reply: the wrapper would hold back a second identical call, which never settles.
     */
    subRegions(level: Level, row: RegionRow): Promise<unknown> {
      let calls = subRegionCalls.get(this)
      if (!calls) subRegionCalls.set(this, (calls = new Map()))
      const own = calls
      const key = `${level}:${typeof row.id}:${String(row.id)}`
      const running = own.get(key)
      if (running) return running
      const call = this.$api.address.areaCitylist({ area_id: row.id as string | number })
      own.set(key, call)
      void callEnded(call).then(() => {
        if (own.get(key) === call) own.delete(key)
      })
      return call
    },
    takeSubRegions(level: Level, row: RegionRow, rows: RegionRow[]) {
      this.record(level, row)
      this.resetBelow(level)
      if (rows.length === 0 && this.endsWithoutSubRegions()) {
        this.selectLevel = level
        this.currentLevel = level
        this.selectAddressSuccess = true
        this.hideSelectRegionFunc()
        return
      }
      const below = ROW_KEYS[level as number]
      if (below) this[below] = rows
      this.selectLevel = level + 1
      this.currentLevel = level + 1
    },
    buildReport(): RegionChoiceReport {
      const choices = [this.levelRegionFirst, this.levelRegionSecond, this.levelRegionThree]
      const text = addressText(choices, this.depth(), this.selectAddressSuccess)
      if (text !== undefined) this.defaultAddress = text
      const id = (c: RegionChoice) => (isChosen(c) ? c.id : null)
      return {
        defaultAddress: this.defaultAddress ? this.defaultAddress : null,
        levelRegionFirstId: id(this.levelRegionFirst),
        levelRegionSecondId: id(this.levelRegionSecond),
        levelRegionThreeId: id(this.levelRegionThree),
        selectAddressSuccess: this.selectAddressSuccess,
      }
    },
    hideSelectRegionFunc() {
      this.$emit('hideSelectRegionFunc', this.buildReport())
    },
  },
  render() {
    return h(RegionSheet, {
      title: this.sheetTitle,
      shown: this.showSelectRegionChild,
      offset: this.showAreaAni,
      tabs: this.tabs,
      currentLevel: this.currentLevel,
      rows: this.currentRows,
      highlight: this.highlightColor,
      onClose: () => this.hideSelectRegionFunc(),
      onLevel: (level: number) => this.changeSelectLevel(level),
      onPick: (row: RegionRow) => this.selectRow(row),
    })
  },
})
