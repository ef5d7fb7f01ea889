/*
 * An Error that carries its failure reason, so callers can recognise a denial.
 */
import type { LocationFailure } from './types'

export class LocationError extends Error {
  constructor(public readonly reason: LocationFailure) {
    super(reason === 'denied' ? 'location denied' : 'location failed')
    this.name = 'LocationError'
  }
}
