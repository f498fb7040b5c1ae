/** How a buyer pays for a property offered for sale (or a member wants to pay for one they request). */
export const PaymentWayEnum = {
  cash: 'cash',
  installment: 'installment',
  both: 'both',
} as const;

// One name for the members and their type, as callers write `PaymentWayEnum.cash` and `PaymentWayEnum`.
export type PaymentWayEnum = (typeof PaymentWayEnum)[keyof typeof PaymentWayEnum];

/** What the back end receives for each way. */
export const paymentWayCodes: Readonly<Record<PaymentWayEnum, number>> = {
  cash: 1,
  installment: 2,
  both: 3,
};
