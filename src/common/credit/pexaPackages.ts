// The two fixed credit packages a store writes off, in their order, with the `type` each sends.
export interface CreditPackage {
  name: string
  type: 1 | 2
}

export const CREDIT_PACKAGES: readonly CreditPackage[] = [
  { name: '980', type: 1 },
  { name: '19800', type: 2 },
]
