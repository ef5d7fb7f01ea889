// The accessibility checker (axe-core) with the rules the app is held to: every control has a
// role and a name that holds its visible text, no control sits inside another, every field is
// labelled, every dialog is named, and a scroller with nothing to focus can still take the focus.
// Colour contrast is a matter of the pages' colours and the landmark regions of a one-column phone
// page, so both are left out.
import { createRequire } from 'node:module'
import type { Page } from '@playwright/test'

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js')

const RULES = {
  names: [
    'button-name',
    'link-name',
    'image-alt',
    'input-button-name',
    'input-image-alt',
    'role-img-alt',
    'svg-img-alt',
    'aria-command-name',
    'aria-input-field-name',
    'aria-toggle-field-name',
    'aria-meter-name',
    'aria-progressbar-name',
    'aria-tooltip-name',
    'aria-treeitem-name',
    'aria-tab-name',
    'frame-title',
    'select-name',
    'summary-name',
    'empty-heading',
    'label-content-name-mismatch',
    'document-title',
  ],
  roles: [
    'aria-roles',
    'aria-allowed-role',
    'aria-required-children',
    'aria-required-parent',
    'aria-allowed-attr',
    'aria-valid-attr',
    'aria-valid-attr-value',
    'aria-required-attr',
    'aria-prohibited-attr',
    'aria-conditional-attr',
    'aria-deprecated-role',
    'aria-hidden-focus',
    'aria-hidden-body',
    'aria-text',
    'presentation-role-conflict',
    'duplicate-id-aria',
    'list',
    'listitem',
    'definition-list',
    'dlitem',
  ],
  nesting: ['nested-interactive'],
  labels: ['label', 'form-field-multiple-labels', 'label-title-only'],
  dialogs: ['aria-dialog-name'],
  keyboard: ['scrollable-region-focusable', 'tabindex', 'frame-focusable-content'],
  zoom: ['meta-viewport', 'meta-viewport-large'],
} as const

export const RULE_IDS: string[] = Object.values(RULES).flat()

export interface Finding {
  rule: string
  help: string
  nodes: string[]
}

/** What the checker finds wrong on the page as it stands. */
export async function findings(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: AXE })
  return page.evaluate(async (rules) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe
    const result = await axe.run(document, {
      runOnly: { type: 'rule', values: rules },
      resultTypes: ['violations'],
    })
    return result.violations.map((v) => ({
      rule: v.id,
      help: v.help,
      nodes: v.nodes.map(
        (n) => `${n.target.join(' ')} (${n.failureSummary?.split('\n').slice(1).join('; ').trim() ?? ''})`,
      ),
    }))
  }, RULE_IDS)
}

/** The findings as a message, one rule and its elements a paragraph. */
export function findingText(found: Finding[]): string {
  return found.map((f) => `${f.rule}: ${f.help}\n  ${f.nodes.join('\n  ')}`).join('\n')
}
