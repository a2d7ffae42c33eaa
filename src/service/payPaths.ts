/** Path of the payment operation, shared by the catalogue and the payment bridge page, which sends it itself. */
export const CONFIRM_PAY_PATH = '/pay/confirmPay'
