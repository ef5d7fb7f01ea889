// Faults that `handled` reported during the current test. The setup fails a test that leaves
// any; a test that provokes one on purpose takes it first.
import { onUnexpected } from '@/common/handled'

const reports: unknown[] = []

onUnexpected((e) => void reports.push(e))

/** The reports so far, which no longer count against the test. */
export function takeUnexpected(): unknown[] {
  return reports.splice(0)
}
