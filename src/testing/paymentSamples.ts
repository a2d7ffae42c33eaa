import samples from '../../devservice/fixtures/paymentSamples.json'
import type { PayParams } from '@/common/types/orders'

/** Payment records of seeded orders that wait for payment, and the bodies the payment operation gets for them. */
export const domesticBusiness = samples.domesticBusiness as PayParams
export const internationalPrivate = samples.internationalPrivate as PayParams
export const { domesticCreditBody, internationalOnlineBody } = samples
