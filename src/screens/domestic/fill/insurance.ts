import type {
  InsuranceChoice,
  InsuranceOffer,
  InsuranceSetting,
  SelectInsuranceReply,
} from '@/common/types/domesticFill'

/** The categories the screen offers, in the order of the order's choices. */
export const INSURANCE_CATEGORIES = ['航意险', '航延险'] as const
export type InsuranceCategory = (typeof INSURANCE_CATEGORIES)[number]

export interface CountOption {
  name: string
}

export interface CategoryState {
  ticked: boolean
  selected: InsuranceOffer | null
  /** "<price>元/份×<copies>", empty while unticked. */
  label: string
  countOptions: CountOption[]
}

export interface InsuranceState {
  /** The block shows only after a reply with products. */
  shown: boolean
  setting: InsuranceSetting | null
  offers: Record<string, InsuranceOffer[]>
  categories: Record<InsuranceCategory, CategoryState>
  choices: InsuranceChoice[]
}

const emptyCategory = (): CategoryState => ({ ticked: false, selected: null, label: '', countOptions: [] })

export function createInsuranceState(): InsuranceState {
  return {
    shown: false,
    setting: null,
    offers: {},
    categories: { 航意险: emptyCategory(), 航延险: emptyCategory() },
    choices: [],
  }
}

const isCategory = (name: string): name is InsuranceCategory =>
  (INSURANCE_CATEGORIES as readonly string[]).includes(name)

const copiesLabel = (offer: InsuranceOffer, copies: number) =>
  `${offer.insuranceProduct?.productprice}元/份×${copies}`

/** The offers of a category that the block lists; empty for a category without products. */
export function categoryOffers(state: InsuranceState, category: InsuranceCategory): InsuranceOffer[] {
  return state.offers[category] ?? []
}

/** Compulsory insurance: the category boxes cannot be unticked. */
export const isCompulsory = (state: InsuranceState): boolean => state.setting?.isforce === '1'

/** Rebuilds the order's choices from the ticked categories. */
export function rebuildChoices(state: InsuranceState): void {
  const choices: InsuranceChoice[] = []
  for (const category of INSURANCE_CATEGORIES) {
    const current = state.categories[category]
    if (!current.ticked || !current.selected) continue
    const selectedNo = current.selected.insInsurance?.insuranceNo
    const offer = categoryOffers(state, category).find(
      (entry) => entry.insInsurance?.insuranceNo === selectedNo,
    )
    if (!offer) continue
    choices.push({
      endDays: offer.insInsurance.endDays,
      insuranceNo: offer.insInsurance.insuranceNo,
      insuranceNum: current.label.split('×')[1] ?? '',
      productname: offer.insuranceProduct.productname,
      salePrice: offer.insuranceProduct.productprice,
    })
  }
  state.choices = choices
}

function selectOffer(current: CategoryState, offer: InsuranceOffer): void {
  current.selected = offer
  current.label = copiesLabel(offer, 1)
  const most = Math.max(0, Math.floor(Number(offer.insuranceProduct?.productnum) || 0))
  current.countOptions = Array.from({ length: most }, (_, index) => ({ name: copiesLabel(offer, index + 1) }))
}

/** Ticks or unticks a category as its check box does. */
export function setCategoryTicked(state: InsuranceState, category: InsuranceCategory, ticked: boolean): void {
  const current = state.categories[category]
  const [first] = categoryOffers(state, category)
  if (ticked && first) {
    current.ticked = true
    selectOffer(current, first)
  } else {
    Object.assign(current, emptyCategory())
  }
  rebuildChoices(state)
}

/** A product picked from the category's sheet; the copies return to one. */
export function pickProduct(state: InsuranceState, category: InsuranceCategory, offer: InsuranceOffer): void {
  selectOffer(state.categories[category], offer)
  rebuildChoices(state)
}

/** A copy count picked from the category's count sheet. */
export function pickCopies(state: InsuranceState, category: InsuranceCategory, option: CountOption): void {
  state.categories[category].label = option.name
  rebuildChoices(state)
}

/**
 * Takes a fresh offer. Without a payload nothing is offered or priced; with one, the categories
 * are ticked again only when the enterprise forces or preselects insurance, else the choices stay.
 */
export function applyInsuranceOffer(
  state: InsuranceState,
  reply: SelectInsuranceReply | null | undefined,
): void {
  const data = reply && typeof reply === 'object' && !Array.isArray(reply) ? reply : null
  if (!data) {
    Object.assign(state, createInsuranceState())
    return
  }
  state.setting = data.insurance ?? {}
  state.shown = Boolean(data.travelInsurances)
  const offers: Record<string, InsuranceOffer[]> = {}
  for (const [category, list] of Object.entries(data.travelInsurances ?? {})) {
    if (!Array.isArray(list) || !list.length) continue
    offers[category] = list.map((offer) => ({ ...offer, name: offer.insuranceProduct?.productname }))
  }
  state.offers = offers
  const preselect = state.setting.isforce === '1' || state.setting.isselection === '1'
  for (const category of INSURANCE_CATEGORIES) {
    if (!categoryOffers(state, category).length) Object.assign(state.categories[category], emptyCategory())
  }
  for (const category of Object.keys(offers)) {
    if (preselect && isCategory(category)) setCategoryTicked(state, category, true)
  }
  rebuildChoices(state)
}
