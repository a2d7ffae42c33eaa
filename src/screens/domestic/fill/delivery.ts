import type { DeliveryOption, DeliveryProduct, ItineraryDelivery } from '@/common/types/domesticFill'
import type { Passenger } from '@/common/types/passenger'
import { isMobile } from '@/common/validators'

export interface DeliveryState {
  options: DeliveryOption[]
  selected: DeliveryOption | null
  needDelivery: boolean
  contact: Passenger
  /** Province, city and county names joined with "/". */
  selectedDeliveryCity: string
  deliveryAddr: string
}

export function createDeliveryState(contact: Passenger): DeliveryState {
  return {
    options: [],
    selected: null,
    needDelivery: false,
    contact,
    selectedDeliveryCity: '',
    deliveryAddr: '',
  }
}

/** Takes the options of the first delivery product and selects a copy of the first option. */
export function applyDeliveryProducts(
  state: DeliveryState,
  products: DeliveryProduct[] | null | undefined,
): void {
  const first = Array.isArray(products) ? products[0] : undefined
  state.options = Array.isArray(first?.deliveryGoodsList) ? first.deliveryGoodsList : []
  state.selected = state.options.length ? { ...state.options[0] } : null
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

/** The first failing delivery check's message, or null when the delivery can be ordered. */
export function deliveryProblem(state: DeliveryState): string | null {
  if (!state.selected?.name) return '请填行程单快递方式'
  if (!text(state.contact?.name)) return '请填写行程单联系人'
  const phone = text(state.contact?.iphone)
  if (!phone) return '请填写行程单联系人手机号码'
  if (!isMobile(phone)) return '行程单联系人手机号码格式错误'
  if (!state.selectedDeliveryCity) return '请填写行程单配送地区'
  if (!state.deliveryAddr) return '请填写行程单详细地址'
  return null
}

/** The area names as the picker reports them: a country of the overseas block has no county. */
export function areaText(names: Array<string | undefined>): string {
  return names.filter((name): name is string => Boolean(name)).join('/')
}

/** The delivery order of a checked delivery state. */
export function buildItineraryDelivery(state: DeliveryState): ItineraryDelivery {
  const option = state.selected ?? { name: '' }
  const [deliverProvince = '', deliverCity = '', deliverDistrict = ''] = state.selectedDeliveryCity.split('/')
  const price = Number(option.salePrice) || 0
  return {
    deliveryContact: text(state.contact?.name),
    deliveryContactTel: text(state.contact?.iphone),
    deliveryAddr: state.deliveryAddr,
    deliverModeCode: option.deliverModeCode,
    deliverModeName: option.deliverModeName,
    deliverGoodNo: option.deliverGoodNo,
    code: option.code,
    name: option.name,
    deliverProvince,
    deliverCity,
    deliverDistrict,
    deliverySalePrice: price,
    totalMoney: price,
  }
}
