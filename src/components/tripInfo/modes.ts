/** How the travel purpose is given: picked from the enterprise's purposes, or typed. */
export const AUTO_FILL = '自动填充'
export const MANUAL_INPUT = '手动输入'

/** The modes a booking offers: typing only where the enterprise allows other purposes. */
export const travelTypesFor = (otherPurposeOfTravel: string | undefined) =>
  otherPurposeOfTravel === '1' ? [AUTO_FILL, MANUAL_INPUT] : [AUTO_FILL]
