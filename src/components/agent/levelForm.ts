// What the agent forms with a level to choose share: the levels on offer with the choice kept by
// the level's id across reloads, the edition's colours, a load that keeps what the last one showed,
// and the checks before a submission. Each form gives its own fields, endpoints and texts.
import { defineComponent } from 'vue'
import { ui, type PageScope } from '@/kit'
import type { Reply } from '@/common/api/types'
import { handled } from '@/common/handled'
import { loadResult, type LoadStatus } from '@/common/page/pageLoad'
import { keepChoice, levelsOf, NO_LEVEL, type AgentLevel } from '@/common/agent/applyForm'

export default defineComponent({
  data() {
    return {
      levels: [] as AgentLevel[],
      chosenId: null as AgentLevel['id'] | null,
      levelStatus: 0 as LoadStatus,
    }
  },
  computed: {
    globalColor(): string {
      return this.$store.getters.getGlobalColor
    },
    globalTextColor(): string {
      return this.$store.getters.getGlobalTextColor
    },
    chosenLevel(): AgentLevel | null {
      return keepChoice(this.levels, this.chosenId)
    },
    /** What the level chips of a form that loads its levels here show. */
    chipsShown(): { levels: AgentLevel[]; chosenId: AgentLevel['id'] | null; status: LoadStatus; color: string; textColor: string } {
      return { levels: this.levels, chosenId: this.chosenLevel?.id ?? null, status: this.levelStatus, color: this.globalColor, textColor: this.globalTextColor }
    },
    /** The chips take no tap while this holds (a form whose submission is under way says so). */
    choiceLocked(): boolean {
      return false
    },
  },
  methods: {
    changeLevel(id: AgentLevel['id']) {
      if (this.choiceLocked) return
      this.chosenId = id
    },
    /** Shows the levels of a reply; the choice stays on its level while the list still has it. */
    takeLevels(value: unknown) {
      this.levels = levelsOf(value)
      this.chosenId = keepChoice(this.levels, this.chosenId)?.id ?? null
    },
    /**
     * Loads the form again; `take` shows the reply's data and answers false when it cannot use it.
     * A failed reload keeps what the last load showed, and only a first load that fails shows the retry.
     */
    loadLevels(scope: PageScope, call: Promise<Reply<unknown>>, take: (data: unknown) => boolean) {
      if (this.levelStatus === 2) this.levelStatus = 0
      scope
        .guard(loadResult(call))
        .then((result) => {
          if (result.ok && take(result.data)) this.levelStatus = 1
          else if (this.levelStatus !== 1) this.levelStatus = 2
        })
        .catch(handled)
    },
    /**
     * The level to submit, or null: the form's own refusal is shown first, a form without a
     * loaded list has nothing to choose from (its retry shows instead), and an empty list says so.
     */
    levelToSubmit(refusal: string | null): AgentLevel | null {
      if (refusal) {
        ui.toast({ title: refusal, icon: 'none' })
        return null
      }
      if (this.levelStatus !== 1) return null
      const level = this.chosenLevel
      if (!level) ui.toast({ title: NO_LEVEL, icon: 'none' })
      return level
    },
  },
})
